/** How a failed chat call is printed. */
export const CHAT_FAILED_LOG = '操作失败，原因是: ';
