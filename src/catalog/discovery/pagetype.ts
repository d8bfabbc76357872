/** Whether the pager was opened from the interior gallery: 2 as a number or as text. */
export function isPagetype2(pagetype: unknown): boolean {
  return pagetype === 2 || pagetype === '2';
}
