/** The slide a horizontal slider shows, from how far it is scrolled; clamped to the slides there are. */
export function slideIndex(scrollLeft: number, slideWidth: number, slideCount: number): number {
  if (slideWidth <= 0 || slideCount <= 0) return 0;
  return Math.min(slideCount - 1, Math.max(0, Math.round(scrollLeft / slideWidth)));
}
