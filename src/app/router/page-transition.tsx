import type { ReactNode, Ref } from 'react';
import './page-transition.css';

/**
 * Brings a new page in; a page without transition shows unchanged at once. The page is its own
 * scroller, so each page keeps its own place and a sticky top bar stays over its content.
 */
export function PageTransition({
  animate,
  children,
  scrollerRef,
}: {
  animate: boolean;
  children: ReactNode;
  scrollerRef?: Ref<HTMLDivElement>;
}) {
  return (
    <div
      ref={scrollerRef}
      className="k-page"
      data-page-transition={animate ? 'animated' : 'none'}
      data-page-scroller=""
      // Focusable so a keyboard can scroll a page that holds nothing focusable.
      tabIndex={0}
    >
      {children}
    </div>
  );
}
