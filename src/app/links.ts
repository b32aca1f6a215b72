/** Opens a link, or in a preview build shows the notice made of `noticeLines`. */
export function openLinkOrShowPreviewNotice(_noticeLines: readonly string[], _link: string): Promise<void> {
  return Promise.resolve();
}
