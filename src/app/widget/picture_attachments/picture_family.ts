/**
 * The members of the picture family: the forms that attach up to nine pictures, uploaded as
 * soon as they are picked and sent as their URLs joined with ",". A member differs from the
 * others only by these parameters; a new member is one more entry here, handed to a
 * `PictureAttachments` of its form's controller and to the form's `PictureGrid`.
 */

/** Where a picture's delete mark stands and how it looks. */
export type DeleteMark =
  | { kind: 'picture'; picture: string; size: number; corner: 'topRight' }
  | { kind: 'badge'; size: number; corner: 'topLeft' };

export interface PictureFamilyMember {
  /** The grid's gap between tiles. */
  gap: number;
  /** How far the pictures and the add tile stand inside their square cells. */
  inset: number;
  mark: DeleteMark;
  /** Hide the keyboard before picking and deleting. */
  hidesKeyboard: boolean;
  /** The form key the URLs go under. */
  formKey: string;
  /** Sent only when not empty (else always). */
  omitWhenEmpty: boolean;
  /** The toast when the form needs a picture and has none uploaded (none: pictures are optional). */
  missingText?: string;
}

export const MAX_PICTURES = 9;
export const ADD_TILE_PICTURE = 'assets/images/icon_sctp.png';
const CLOSE_PICTURE = 'assets/images/home_icon_clo.png';

/** The review of a service order. */
export const REVIEW_PICTURES: PictureFamilyMember = {
  gap: 8,
  inset: 0,
  mark: { kind: 'picture', picture: CLOSE_PICTURE, size: 20, corner: 'topRight' },
  hidesKeyboard: false,
  formKey: 'comment_img',
  omitWhenEmpty: true,
};

/** The report of a service order: evidence is needed. */
export const REPORT_PICTURES: PictureFamilyMember = {
  gap: 4,
  inset: 5,
  mark: { kind: 'badge', size: 20, corner: 'topLeft' },
  hidesKeyboard: false,
  formKey: 'report_img',
  omitWhenEmpty: false,
  missingText: '请上传举报图片',
};

/** A published service demand. */
export const DEMAND_PICTURES: PictureFamilyMember = {
  gap: 4,
  inset: 5,
  mark: { kind: 'picture', picture: CLOSE_PICTURE, size: 17, corner: 'topRight' },
  hidesKeyboard: true,
  formKey: 'need_img',
  omitWhenEmpty: true,
};

/** The review of one goods of a goods order: its URLs go into the review's JSON as "images". */
export const GOODS_REVIEW_PICTURES: PictureFamilyMember = {
  gap: 4,
  inset: 0,
  mark: { kind: 'badge', size: 18, corner: 'topLeft' },
  hidesKeyboard: false,
  formKey: 'images',
  omitWhenEmpty: false,
};

/** The proofs of a goods refund or return request. */
export const REFUND_PROOF_PICTURES: PictureFamilyMember = {
  gap: 4,
  inset: 5,
  mark: { kind: 'badge', size: 20, corner: 'topLeft' },
  hidesKeyboard: false,
  formKey: 'photo',
  omitWhenEmpty: true,
};
