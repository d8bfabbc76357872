// Stand-in until the category filter button and its sheet are built.
export function FilterModal() {
  return null;
}
