import type { ImageSourcePropType } from 'react-native';

/** The pictures of the chat and the message centre (drawn by scripts/draw_chat_pictures.mjs). */
export const chatImages: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/chat_bubble_img_broken.png': require('../../../assets/images/chat_bubble_img_broken.png'),
  'assets/images/chat_bubble_voice_ripple00.png': require('../../../assets/images/chat_bubble_voice_ripple00.png'),
  'assets/images/chat_bubble_voice_ripple01.png': require('../../../assets/images/chat_bubble_voice_ripple01.png'),
  'assets/images/chat_bubble_voice_ripple02.png': require('../../../assets/images/chat_bubble_voice_ripple02.png'),
  'assets/images/chat_faces_delete.png': require('../../../assets/images/chat_faces_delete.png'),
  'assets/images/chat_input_bar_emoji.png': require('../../../assets/images/chat_input_bar_emoji.png'),
  'assets/images/chat_input_bar_keyboard.png': require('../../../assets/images/chat_input_bar_keyboard.png'),
  'assets/images/chat_input_bar_more_close.png': require('../../../assets/images/chat_input_bar_more_close.png'),
  'assets/images/chat_input_bar_more_show.png': require('../../../assets/images/chat_input_bar_more_show.png'),
  'assets/images/chat_input_bar_voice_hidden.png': require('../../../assets/images/chat_input_bar_voice_hidden.png'),
  'assets/images/chat_input_bar_voice_show.png': require('../../../assets/images/chat_input_bar_voice_show.png'),
  'assets/images/chat_input_more_camera.png': require('../../../assets/images/chat_input_more_camera.png'),
  'assets/images/chat_input_more_loc.png': require('../../../assets/images/chat_input_more_loc.png'),
  'assets/images/chat_input_more_photo.png': require('../../../assets/images/chat_input_more_photo.png'),
  'assets/images/home_icon_ddxx.png': require('../../../assets/images/home_icon_ddxx.png'),
  'assets/images/home_icon_xdxx.png': require('../../../assets/images/home_icon_xdxx.png'),
  'assets/images/voice_volume_7.png': require('../../../assets/images/voice_volume_7.png'),
};
