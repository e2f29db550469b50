// Moves the image strip to a page from the reader's state; the strip attaches its carousel while
// it is on screen. Without a strip (image mode 1, no images) a move does nothing.

export interface PageCarousel {
  scrollTo(page: number): void;
}

export class PageCarouselController {
  private carousel: PageCarousel | null = null;

  attach(carousel: PageCarousel | null): void {
    this.carousel = carousel;
  }

  get isAttached(): boolean {
    return this.carousel !== null;
  }

  animateToPage(page: number): void {
    this.carousel?.scrollTo(page);
  }
}
