/** Placeholder until the kit lands. */
export function Gallery() {
  return <p>Kit gallery</p>;
}
