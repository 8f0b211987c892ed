import { Get } from '../../../base_framework/di/container';
import { Nav } from '../../../base_framework/navigation/nav';
import { LoginProvider } from '../../../base_framework/providers/login_provider';
import { printLog } from '../../../base_framework/utils/log_utils';
import { BaseController } from '../../../base_framework/view_model/base_controller';
import { GetExtension } from '../../../base_framework/widgets/get_extension';
import { showToast } from '../../../base_framework/widgets/toast';
import { mediaPicker, ONE_PICTURE, type MediaPicker, type PickedMedia } from '../../../platform/media_picker';
import type { UserBean } from '../../data/model';
import { ApiServices } from '../../data/repository/api_services';
import { OssUtils } from '../../utils/oss_utils';
import { eventBus } from '../../config/event_bus';
import { RefreshMyUserInfoEvent } from '../../config/events/refresh_my_user_info_event';

export const AVATAR_UPLOAD_FAILED = '头像上传失败，请重试';

/** 1 male, 2 female, 0 neither. */
export type Gender = number;

export interface UpdateUserInfoParts {
  api: Pick<ApiServices, 'editUserInfo'>;
  picker: Pick<MediaPicker, 'pick'>;
  /** The object store's address of the uploaded file, or the empty text when it failed. */
  upload(file: PickedMedia): Promise<string>;
  /** Asks the profile's holder to reload (the "我的" tab, once it is registered). */
  reloadProfile(): void;
  /** Closes the page. */
  close(): void;
}

const appParts = (): UpdateUserInfoParts => ({
  api: ApiServices,
  picker: mediaPicker,
  upload: (file) =>
    OssUtils.uploadFileToOss(
      file.uri,
      () => {},
      () => {},
    ),
  reloadProfile: () => eventBus.fire(new RefreshMyUserInfoEvent()),
  close: () => Nav.back(),
});

/** The stored "sex" as an integer, or null when it is missing or no integer text. */
function storedGender(user: UserBean | null): number | null {
  const sex = user?.sex ?? '';
  return /^[+-]?\d+$/.test(sex) ? Number(sex) : null;
}

/**
 * "/update_user_info": starts from the stored profile (no request). A picked avatar is
 * uploaded at once; only a successful upload's address is saved, and a failed one shows the
 * avatar of before again. "保存" sends the avatar address when there is one, the nickname
 * when it is not empty, and the gender only when it was stored or chosen here, so a save
 * never writes a gender the user did not have.
 */
export class UpdateUserInfoController extends BaseController {
  readonly loginProvider: LoginProvider;
  nickname = '';
  gender: Gender = 1;
  /** Whether `gender` came from the stored profile or a tap here (then it is sent). */
  private genderKnown = false;
  /** The picked picture shown in the avatar row, once its upload succeeded. */
  avatarFile?: PickedMedia;
  /** The object store's address of the last successful upload of this visit. */
  avatarUrl?: string;
  userBean: UserBean | null = null;
  private readonly parts: UpdateUserInfoParts;

  constructor(parts: Partial<UpdateUserInfoParts> = {}, loginProvider: LoginProvider = Get.find(LoginProvider)) {
    super();
    this.parts = { ...appParts(), ...parts };
    this.loginProvider = loginProvider;
  }

  override onInit(): void {
    super.onInit();
    this.userBean = this.loginProvider.getUserBean();
    this.nickname = this.userBean?.nickname ?? '';
    const stored = storedGender(this.userBean);
    this.gender = stored ?? 0;
    this.genderKnown = stored !== null;
  }

  /** The avatar row's picture: the picked file, else the stored address. */
  get avatarSource(): { file: string } | { network: string } {
    return this.avatarFile ? { file: this.avatarFile.uri } : { network: this.userBean?.headPic ?? '' };
  }

  setNickname(text: string): void {
    this.nickname = text;
    this.update();
  }

  setGender(gender: Gender): void {
    this.gender = gender;
    this.genderKnown = true;
    this.update();
  }

  /** A tap on the avatar row: one picture, shown at once and uploaded. */
  async pickAvatar(): Promise<void> {
    const [file] = await this.parts.picker.pick(ONE_PICTURE);
    if (!file || file.uri === '') return;
    const before = this.avatarFile;
    this.avatarFile = file;
    this.update();
    GetExtension.loading();
    let url = '';
    try {
      url = await this.parts.upload(file);
    } catch (e) {
      printLog(`头像上传失败: ${String(e)}`);
    }
    GetExtension.dismiss();
    if (url !== '') {
      this.avatarUrl = url;
      return;
    }
    this.avatarFile = before;
    this.update();
    showToast(AVATAR_UPLOAD_FAILED);
  }

  /** "保存": on success the profile reloads and the page closes (no toast); on failure the inputs stay. */
  async editUserInfo(): Promise<void> {
    GetExtension.loading();
    try {
      await this.parts.api.editUserInfo({
        head_pic: this.avatarUrl ?? null,
        nickname: this.nickname,
        sex: this.genderKnown ? String(this.gender) : null,
      });
      GetExtension.dismiss();
      this.parts.reloadProfile();
      this.parts.close();
    } catch (e) {
      GetExtension.dismiss();
      this.toastError(e);
    }
  }
}
