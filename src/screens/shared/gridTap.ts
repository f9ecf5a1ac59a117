// What a tap on an entry of a tab's grid does (Home's entries, the Calc tab's tools).

/** In teen mode an entry closed to teens only tells why; every other tap opens the entry. */
export function gridTap(item: { readonly teenUse: boolean }, isTeenMode: boolean): 'teen' | 'open' {
  return isTeenMode && !item.teenUse ? 'teen' : 'open';
}
