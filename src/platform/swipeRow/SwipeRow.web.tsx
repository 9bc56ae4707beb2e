import { type KeyboardEvent, type MouseEvent, type PointerEvent, useRef, useState } from 'react';

import { useSwipeList } from './SwipeListProvider';
import { dragOffset, settlesOpen } from './swipeOffset';
import type { SwipeRowProps } from './types';

// A move shorter than this is a press, not a swipe.
const SWIPE_THRESHOLD = 6;

interface Gesture {
  startX: number;
  startY: number;
  startOffset: number;
  swiping: boolean;
}

/**
 * A row that opens to the left by `openWidth`, uncovering its actions, by a drag (mouse or touch) or
 * by the arrow keys from within the row (left opens, right or Escape closes).
 */
export function SwipeRow({ rowId, openWidth, actions, children, disabled, testID }: SwipeRowProps) {
  const { openRowId, openRow, closeRow } = useSwipeList();
  const isOpen = openRowId === rowId;
  const restingOffset = isOpen ? -openWidth : 0;
  const gesture = useRef<Gesture | null>(null);
  const swipedJustNow = useRef(false);
  const [draggedOffset, setDraggedOffset] = useState<number | null>(null);
  const offset = draggedOffset ?? restingOffset;

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    swipedJustNow.current = false;
    if (disabled || (event.pointerType === 'mouse' && event.button !== 0)) return;
    gesture.current = {
      startX: event.clientX,
      startY: event.clientY,
      startOffset: restingOffset,
      swiping: false,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (!current) return;
    const movedX = event.clientX - current.startX;
    if (!current.swiping) {
      if (Math.abs(movedX) < SWIPE_THRESHOLD) return;
      if (Math.abs(event.clientY - current.startY) > Math.abs(movedX)) {
        gesture.current = null; // the user is scrolling the list
        return;
      }
      current.swiping = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    setDraggedOffset(dragOffset(current.startOffset, movedX, openWidth));
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    gesture.current = null;
    if (!current?.swiping) return;
    swipedJustNow.current = true;
    setDraggedOffset(null);
    if (settlesOpen(dragOffset(current.startOffset, event.clientX - current.startX, openWidth), openWidth)) {
      openRow(rowId);
    } else if (isOpen) {
      closeRow();
    }
  };

  const onPointerCancel = () => {
    gesture.current = null;
    setDraggedOffset(null);
  };

  // The release of a swipe is not a press of the row's content.
  const onClickCapture = (event: MouseEvent<HTMLDivElement>) => {
    if (!swipedJustNow.current) return;
    swipedJustNow.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (disabled) return;
    if (event.key === 'ArrowLeft') openRow(rowId);
    else if ((event.key === 'ArrowRight' || event.key === 'Escape') && isOpen) closeRow();
  };

  const uncovered = offset < 0;
  return (
    <div data-testid={testID} style={{ position: 'relative', overflow: 'hidden' }} onKeyDown={onKeyDown}>
      <div
        data-testid={testID && `${testID}-actions`}
        aria-hidden={!uncovered}
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          bottom: 0,
          width: openWidth,
          display: 'flex',
          visibility: uncovered ? 'visible' : 'hidden',
        }}
      >
        {actions}
      </div>
      <div
        data-testid={testID && `${testID}-front`}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onClickCapture={onClickCapture}
        // A native drag of the row's text or pictures would cancel the swipe.
        onDragStart={(event) => event.preventDefault()}
        style={{
          position: 'relative',
          backgroundColor: '#fff',
          transform: `translateX(${offset}px)`,
          transition: draggedOffset === null ? 'transform 150ms ease-out' : 'none',
          // Vertical moves still scroll the list; horizontal ones come to us, without selecting text.
          touchAction: 'pan-y',
          userSelect: 'none',
        }}
      >
        {children}
      </div>
    </div>
  );
}
