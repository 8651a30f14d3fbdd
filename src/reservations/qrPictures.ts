/** The table QR card's frame. */
export const ImgTemplate = Object.freeze({
  frame_qrcode: require('@/assets/img/template/frame-qrcode.png'),
});
