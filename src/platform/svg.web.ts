import { createElement, type ReactNode } from 'react';

/*
 * The browser draws SVG itself: the icons' three elements are its own
 * elements, and the web bundle carries no SVG library.
 */

interface Paint {
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'round';
  strokeLinejoin?: 'round';
  fill: string;
}

export function Svg(props: {
  width: number;
  height: number;
  viewBox: string;
  children: ReactNode;
}) {
  return createElement('svg', { xmlns: 'http://www.w3.org/2000/svg', ...props });
}

export function Path(props: Paint & { d: string }) {
  return createElement('path', props);
}

export function Circle(props: Paint & { cx: number; cy: number; r: number }) {
  return createElement('circle', props);
}
