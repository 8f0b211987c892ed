/*
 * Drives `ImageView` through its network, asset and file forms and checks which picture, spinner
 * and box style come out. Nothing is downloaded by the tests themselves: they fire the native
 * `load` or `error` event by hand, and the component's state then picks the picture, the spinner
 * or the fallback. Parts are found by test ids built from the view's own id, such as
 * `image_view.network` and `image_view.fallback`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HttpConfig } from '../../app/config/http_config';
import { DEFAULT_AVATAR, DEFAULT_IMAGE, ResConfig } from '../../app/config/res_config';
import { appImages } from '../../app/theme/app_images';
import { setLogSink } from '../utils/log_utils';
import { BaseLibrary } from '../base_library';
import { ImageView } from './image_view';

const BROKEN = 'https://pictures.example/missing.png';

/** The source the native picture view was given (expo-image hands over a list). */
const sourceOf = (testID: string) => [screen.getByTestId(testID).props.source].flat()[0];

// The fallback reads its picture name from `BaseLibrary.resConfig`, so the configuration has to be
// in place before a failing or empty address is drawn.
beforeAll(() => BaseLibrary.init(new HttpConfig(), new ResConfig()));

describe('ImageView', () => {
  test.each([
    ['a rectangular picture falls back to the default image', false, DEFAULT_IMAGE, 8],
    ['a round picture falls back to the default avatar, clipped to an oval', true, DEFAULT_AVATAR, '50%'],
  ])('%s', (_, isCircular, fallback, radius) => {
    render(ImageView.network(BROKEN, 60, 40, { isCircular, borderRadius: 8, fit: 'contain' }));
    expect(screen.getByTestId('image_view.loading')).toBeTruthy();
    expect(sourceOf('image_view.network')).toEqual({ uri: BROKEN });

    // The error handler stores the failed address; as it equals the current one, the next render
    // takes the fallback branch, which has neither network picture nor spinner.
    act(() => fireEvent(screen.getByTestId('image_view.network'), 'error', { nativeEvent: { error: 'HTTP 404' } }));

    expect(screen.queryByTestId('image_view.network')).toBeNull();
    expect(screen.queryByTestId('image_view.loading')).toBeNull();
    const picture = screen.getByTestId('image_view.fallback');
    expect([picture.props.source].flat()[0]).toEqual([appImages[fallback]].flat()[0]);
    expect(picture.props.contentFit).toBe('contain');
    // Both rows pass `borderRadius: 8`, so the round row also proves that `isCircular` wins: 8
    // stays 8 there only for the rectangle.
    expect(screen.getByTestId('image_view').props.style).toMatchObject({ width: 60, height: 40, borderRadius: radius });
  });

  test('the spinner shows until the picture has loaded', () => {
    render(ImageView.network('https://pictures.example/ok.png', 30, 30));
    act(() =>
      fireEvent(screen.getByTestId('image_view.network'), 'load', {
        nativeEvent: { source: { url: 'https://pictures.example/ok.png', width: 30, height: 30 } },
      }),
    );
    expect(screen.queryByTestId('image_view.loading')).toBeNull();
    expect(screen.getByTestId('image_view.network')).toBeTruthy();
  });

  test('an empty address shows the fallback at once', () => {
    // No event is needed here: a blank address takes the fallback branch on the first render.
    render(ImageView.network('', 30, 30));
    expect(screen.getByTestId('image_view.fallback')).toBeTruthy();
  });

  test('assets are drawn without spinner or fallback; local files are round', () => {
    const restore = setLogSink(() => {});
    render(
      <>
        {ImageView.assets('assets/images/icon_empty.png', 20, 20, 'asset')}
        {ImageView.file('file:///photo.jpg', 20, 20, 'file')}
      </>,
    );
    restore();
    expect([screen.getByTestId('asset.picture').props.source].flat()[0]).toEqual(
      [appImages['assets/images/icon_empty.png']].flat()[0],
    );
    expect(screen.queryByTestId('asset.loading')).toBeNull();
    expect(screen.getByTestId('file').props.style).toMatchObject({ borderRadius: '50%' });
  });
});

describe('ImageView for screen readers', () => {
  test.each([
    ['an unnamed picture only decorates: hidden, with an empty alt text', undefined, false, ''],
    ['a named picture is an image with its name', '店铺照片', true, '店铺照片'],
  ])('%s', (_, label, accessible, alt) => {
    render(<ImageView source={{ asset: 'assets/images/app_logo.png' }} accessibilityLabel={label} />);
    // Hidden elements are included so that one lookup serves both the named and the unnamed
    // picture.
    const picture = screen.getByTestId('image_view.picture', { includeHiddenElements: true });
    expect(picture.props.accessible).toBe(accessible);
    expect(picture.props.accessibilityLabel).toBe(alt);
  });
});
