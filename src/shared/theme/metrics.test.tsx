/*
 * Checks that a mounted view follows window resizes and that a view mounted after an unobserved
 * change starts from the current size.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useScreenSize } from './metrics';

function Size() {
  const { width, height } = useScreenSize();
  return <p>{`${width}×${height}`}</p>;
}

/**
 * Sends no event, so each test decides whether listeners hear of the change; `configurable` lets
 * later calls redefine the properties.
 */
const setWindowSize = (width: number, height: number) => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
};

describe('useScreenSize', () => {
  afterEach(() => setWindowSize(1024, 768));

  it('follows a resize, and a view mounted later reads the size of the moment', () => {
    setWindowSize(390, 844);
    const first = render(<Size />);
    expect(screen.getByText('390×844')).toBeInTheDocument();
    act(() => {
      setWindowSize(430, 932);
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText('430×932')).toBeInTheDocument();
    // Unmounting removes the last listener, leaving 430×932 cached; the next mount must read the
    // window again.
    first.unmount();
    // Changed while no view listened: the next view still sees it.
    setWindowSize(360, 800);
    render(<Size />);
    expect(screen.getByText('360×800')).toBeInTheDocument();
  });
});
