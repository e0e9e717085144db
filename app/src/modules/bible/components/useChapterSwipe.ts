import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';

import { isWeb } from '../../../platform/detection';
import { swipeDirection, swipeDistances, type SwipeDirection } from '../logic/chapterSwipe';

// The browser has no native animation driver; there the same movements run on the JS side.
const useNativeDriver = !isWeb;
const stepTime = 250;

export interface ChapterSwipe {
  /** The page offset that moves the verse list sideways. */
  offset: Animated.Value;
  /** A pan gesture of its own for each place where a swipe may start. */
  gesture: (testId: string) => PanGesture;
}

/**
 * The reader's sideways swipe: the list follows the finger; past the threshold it leaves on that
 * side, `onSwipeComplete` changes the chapter, and the list comes back from the other side.
 */
export function useChapterSwipe(
  windowWidth: number,
  onSwipeComplete: (direction: SwipeDirection) => void,
): ChapterSwipe {
  const [offset] = useState(() => new Animated.Value(0));
  const { distance, threshold } = swipeDistances(windowWidth);
  // The chapter change of the page's latest render, for swipes that end after it.
  const complete = useRef(onSwipeComplete);
  useEffect(() => {
    complete.current = onSwipeComplete;
  });

  return useMemo(() => {
    const resetPosition = () => Animated.spring(offset, { toValue: 0, useNativeDriver }).start();
    const forceSwipe = (direction: SwipeDirection) => {
      const away = direction === 'right' ? distance : -distance;
      Animated.timing(offset, { toValue: away, duration: stepTime, useNativeDriver }).start(() => {
        complete.current(direction);
        Animated.spring(offset, { toValue: -away, useNativeDriver }).start(() =>
          Animated.timing(offset, { toValue: 0, duration: stepTime, useNativeDriver }).start(),
        );
      });
    };
    const release = (dx: number) => {
      const direction = swipeDirection(dx, threshold);
      if (direction) forceSwipe(direction);
      else resetPosition();
    };
    const gesture = (testId: string) =>
      Gesture.Pan()
        .runOnJS(true)
        // Small vertical moves leave the touch to the list's own scrolling.
        .activeOffsetX([-10, 10])
        .failOffsetY([-20, 20])
        .onUpdate((event) => offset.setValue(event.translationX))
        .onEnd((event, success) => (success ? release(event.translationX) : resetPosition()))
        .withTestId(testId);
    return { offset, gesture };
  }, [offset, distance, threshold]);
}
