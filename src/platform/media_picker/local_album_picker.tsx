/*
 * Draws an album and a camera as overlays and hands what the user takes or ticks back to the
 * caller as `MediaAsset`s. Both screens work on one module-level `album`: the camera page appends
 * to it, while the sheet shows a snapshot it reads on mounting and again after files are added or
 * `switchTo` is called. Selection belongs to the open sheet alone and is lost when it closes,
 * whereas album entries stay for later sheets. A screen answers by passing a value to `Nav.back`,
 * which the `Nav.showOverlay` call that opened it resolves with.
 */
import { Asset } from 'expo-asset';
import { useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Nav } from '../../base_framework/navigation/nav';
import { ImageView } from '../../base_framework/widgets/image_view';
import { platformCalls } from '../call_recorder';
import { useSafeAreaInsets } from '../safe_area';
import { takeCameraPicture } from './camera';
import { chooseFiles } from './file_input';
import {
  validMaximum,
  type AssetPickOptions,
  type MediaAsset,
  type PickedMedia,
  type PickerAlbum,
} from './media_picker';

/** Our own sample pictures: the album of a device without a picture library of its own. */
const SAMPLES: readonly number[] = [
  require('../../../assets/images/picker_sample_1.png'),
  require('../../../assets/images/picker_sample_2.png'),
  require('../../../assets/images/picker_sample_3.png'),
  require('../../../assets/images/picker_sample_4.png'),
  require('../../../assets/images/picker_sample_5.png'),
  require('../../../assets/images/picker_sample_6.png'),
];
/** What the local camera "takes". */
const CAMERA_SHOT: number = require('../../../assets/images/picker_camera.png');

/**
 * Entries go into the selection as they are, so the assets handed to the caller carry `preview`
 * too.
 */
interface AlbumEntry extends MediaAsset {
  /** What the tile draws. */
  preview: string;
}

/**
 * Makes an entry from an image shipped with the app. The tile and the picked file share one URI,
 * and `file()` resolves at once because nothing has to be loaded or copied first.
 */
function bundled(id: string, module: number, name: string): AlbumEntry {
  const uri = Asset.fromModule(module).uri;
  const file: PickedMedia = { uri, name, mimeType: 'image/png' };
  return { id, preview: uri, file: () => Promise.resolve(file) };
}

/**
 * Makes an entry from a file the user chose or photographed, keeping the name and MIME type it
 * came with.
 */
function fromFile(id: string, file: PickedMedia): AlbumEntry {
  return { id, preview: file.uri, file: () => Promise.resolve(file) };
}

/**
 * The local album: the samples, then the photos taken with the local camera and the files
 * chosen in this run (newest last). Photos join it when taken; a sheet shows it as it was
 * when the sheet last read it (`switchTo` reads it again).
 */
const album = {
  entries: [] as AlbumEntry[],
  photos: 0,
  // Fills the album with the samples on first use, then gives a copy. The copy matters: `add`
  // pushes into the same array, and React would skip a re-render if `setEntries` got the array it
  // already holds.
  read(): AlbumEntry[] {
    if (this.entries.length === 0) {
      this.entries = SAMPLES.map((module, i) => bundled(`sample_${i + 1}`, module, `picker_sample_${i + 1}.png`));
    }
    return [...this.entries];
  },
  add(entry: AlbumEntry): void {
    // The samples must go in before the first push: `read` fills only an empty album, so an entry
    // added earlier would keep them out for good.
    this.read();
    this.entries.push(entry);
  },
};

const CAMERA_ICON_SIZE = 42;

/**
 * Draws a camera from plain views, every measure a fraction of `size`. At 42 the box is 33.6 high,
 * with the body filling the lower 26.04 and the top piece the upper 5.88; that piece is centred
 * because 0.32 + 0.36 + 0.32 makes 1.
 */
function CameraIcon({ size }: { size: number }) {
  return (
    <View style={{ width: size, height: size * 0.8, justifyContent: 'flex-end' }} aria-hidden>
      <View style={[styles.cameraTop, { width: size * 0.36, height: size * 0.14, left: size * 0.32 }]} />
      <View style={[styles.cameraBody, { height: size * 0.62, borderRadius: size * 0.1 }]}>
        <View style={[styles.lens, { width: size * 0.3, height: size * 0.3, borderRadius: size * 0.15 }]} />
      </View>
    </View>
  );
}

function AlbumSheet({ options }: { options: AssetPickOptions }) {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // The initialiser function runs only on mounting, so re-renders keep this snapshot even when the
  // album has grown.
  const [entries, setEntries] = useState(() => album.read());
  const [selected, setSelected] = useState<readonly MediaAsset[]>([]);
  const max = options.maxCount;
  // Adds without ever removing; an asset already selected, or one beyond the maximum, leaves the
  // state untouched. The updater form lets several calls in a row, as in `addFiles`, each see the
  // result of the one before.
  const select = (asset: MediaAsset) =>
    setSelected((now) => (now.some((a) => a.id === asset.id) || now.length >= max ? now : [...now, asset]));
  // Order in the array is the order of ticking, so unticking the first of three turns the second
  // and third into 1 and 2.
  const toggle = (asset: MediaAsset) =>
    setSelected((now) =>
      now.some((a) => a.id === asset.id)
        ? now.filter((a) => a.id !== asset.id)
        : now.length < max
          ? [...now, asset]
          : now,
    );
  // What the caller's tile can do with the open sheet. `select` does not look at `entries`, so a
  // new photo counts as selected at once but gets its tile only after `switchTo`.
  const control: PickerAlbum = {
    refresh: async () => undefined,
    switchTo: async () => setEntries(album.read()),
    select,
  };
  const addFiles = async () => {
    // Asks only for the places still free: with a maximum of 3 and one ticked, up to 2 files.
    const files = await chooseFiles(max - selected.length);
    for (const file of files) {
      // Entries are never removed, so the growing length keeps these ids unique: with six samples
      // and nothing else, the first file is `file_7`.
      const entry = fromFile(`file_${album.read().length + 1}`, file);
      album.add(entry);
      select(entry);
    }
    setEntries(album.read());
  };
  // Three tiles a row: two gaps and two side paddings of 4 take 16, so a width of 376 gives tiles
  // of 120.
  const tile = (width - 4 * 4) / 3;
  const tileStyle = { width: tile, height: tile };
  return (
    <View
      style={[styles.sheet, { height: height * 0.8, paddingBottom: insets.bottom }]}
      accessibilityRole="none"
      testID="media_picker.album_sheet"
    >
      <View style={styles.header}>
        <Pressable onPress={() => Nav.back()} accessibilityRole="button" testID="media_picker.cancel">
          <Text style={styles.headerButton}>取消</Text>
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          选择图片
        </Text>
        <Pressable onPress={() => Nav.back([...selected])} accessibilityRole="button" testID="media_picker.done">
          <Text style={[styles.headerButton, styles.done]}>{`完成(${selected.length}/${max})`}</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.grid}>
        {options.callerTile && (
          <Pressable
            style={[styles.tile, styles.center, tileStyle]}
            onPress={() => void options.callerTile?.onTap(control)}
            accessibilityRole="button"
            accessibilityLabel={options.callerTile.label}
            testID="media_picker.caller_tile"
          >
            <CameraIcon size={CAMERA_ICON_SIZE} />
          </Pressable>
        )}
        {Platform.OS === 'web' && (
          <Pressable
            style={[styles.tile, styles.center, tileStyle]}
            onPress={() => void addFiles()}
            accessibilityRole="button"
            testID="media_picker.files"
          >
            <Text style={styles.tileText}>从文件选择</Text>
          </Pressable>
        )}
        {entries.map((entry) => {
          // Is -1 for an unticked entry; otherwise the tick shows this index plus one.
          const order = selected.findIndex((a) => a.id === entry.id);
          return (
            <Pressable
              key={entry.id}
              style={[styles.tile, tileStyle]}
              onPress={() => toggle(entry)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: order >= 0 }}
              aria-checked={order >= 0}
              accessibilityLabel={`图片${entry.id}`}
              testID={`media_picker.asset.${entry.id}`}
            >
              {ImageView.network(entry.preview, tile, tile, { fit: 'cover' })}
              <View style={[styles.tick, order >= 0 && styles.ticked]}>
                {order >= 0 && <Text style={styles.tickText}>{order + 1}</Text>}
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

function CameraPage() {
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  // Stores the picture before closing, so it is already in the album when the caller asks the
  // sheet to read it again.
  const keep = (entry: AlbumEntry) => {
    album.add(entry);
    Nav.back(entry);
  };
  // Adds the bundled picture under a fresh number, so repeated shots become separate entries.
  const shoot = () => {
    album.photos += 1;
    keep(bundled(`photo_${album.photos}`, CAMERA_SHOT, `photo_${album.photos}.png`));
  };
  const deviceCamera = async () => {
    const file = await takeCameraPicture();
    // Leaving the device camera keeps this page open and uses up no photo number.
    if (!file) return;
    album.photos += 1;
    keep(fromFile(`photo_${album.photos}`, file));
  };
  return (
    <View style={[styles.camera, { width, height, paddingTop: insets.top }]} testID="media_picker.camera">
      <View style={styles.viewfinder}>
        {ImageView.network(Asset.fromModule(CAMERA_SHOT).uri, width - 48, height * 0.6, { fit: 'contain' })}
      </View>
      <View style={[styles.cameraBar, { paddingBottom: insets.bottom + 16 }]}>
        <Pressable onPress={() => Nav.back()} accessibilityRole="button" testID="media_picker.camera.cancel">
          <Text style={styles.cameraText}>取消</Text>
        </Pressable>
        <Pressable onPress={shoot} style={styles.shutter} accessibilityRole="button" testID="media_picker.camera.shoot">
          <Text style={styles.shutterText}>拍照</Text>
        </Pressable>
        {Platform.OS === 'web' ? (
          <Pressable onPress={() => void deviceCamera()} accessibilityRole="button" testID="media_picker.camera.device">
            <Text style={styles.cameraText}>相机</Text>
          </Pressable>
        ) : (
          <View style={{ width: 40 }} />
        )}
      </View>
    </View>
  );
}

/**
 * The album sheet titled "选择图片" and the camera page, both drawn by the app: taps tick up
 * to the maximum in order, "完成" confirms, "取消", a tap outside or the system back leave
 * without a selection; the camera's "拍照" adds a new picture of ours to the album.
 */
export const localAlbumPicker = {
  async pickAssets(options: AssetPickOptions): Promise<MediaAsset[]> {
    platformCalls.record('mediaPicker', 'pickAssets', { kind: options.kind, maxCount: options.maxCount });
    // The call is recorded even when the maximum is invalid, but no sheet opens.
    if (!validMaximum(options.maxCount)) return [];
    const chosen = await Nav.showOverlay<MediaAsset[]>(() => <AlbumSheet options={options} />, {
      position: 'bottom',
      scrollControlled: true,
    });
    // Leaving the sheet and confirming with nothing ticked both give an empty list, so callers
    // cannot tell them apart.
    return chosen ?? [];
  },

  // Gives the new entry, or undefined when the page is cancelled. The photo joins the album but is
  // not selected in an open sheet; that takes a `select` call.
  async capturePhoto(): Promise<MediaAsset | undefined> {
    platformCalls.record('mediaPicker', 'capturePhoto');
    return Nav.showOverlay<MediaAsset>(() => <CameraPage />, { position: 'center', barrierDismissible: false });
  },
};

/**
 * The `gap` and `paddingHorizontal` of `grid` are counted in the tile width in `AlbumSheet`;
 * enlarging them here alone would push the third tile onto the next row.
 */
const styles = StyleSheet.create({
  sheet: { width: '100%', backgroundColor: '#ffffff', borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  headerButton: { fontSize: 14, color: '#333333', paddingVertical: 8 },
  done: { color: '#1DB2B4', fontWeight: '700' },
  title: { fontSize: 16, fontWeight: '700', color: '#333333' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 4, paddingHorizontal: 4, paddingBottom: 8 },
  tile: { backgroundColor: '#f5f5f5', overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  tileText: { color: '#999999', fontSize: 12 },
  tick: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.5,
    borderColor: '#ffffff',
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: '#1DB2B4' },
  tickText: { color: '#ffffff', fontSize: 12, fontWeight: '700' },
  cameraTop: { position: 'absolute', top: 0, backgroundColor: '#999999', borderRadius: 2 },
  cameraBody: { backgroundColor: '#999999', alignItems: 'center', justifyContent: 'center' },
  lens: { backgroundColor: '#f5f5f5' },
  camera: { backgroundColor: '#000000', justifyContent: 'space-between' },
  viewfinder: { flex: 1, margin: 24, alignItems: 'center', justifyContent: 'center' },
  cameraBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 24 },
  cameraText: { color: '#ffffff', fontSize: 16 },
  shutter: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterText: { color: '#333333', fontSize: 15, fontWeight: '700' },
});
