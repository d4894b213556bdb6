// A picture that zooms with a pinch and pans with elastic edges and a fling. The maths runs in
// the gesture callbacks (worklets on the phone), so nothing on the app's thread runs while the
// fingers move or an animation settles.
import { memo } from 'react';
import { type ImageSourcePropType, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  Easing,
  runOnJS,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withDecay,
  withTiming,
} from 'react-native-reanimated';

import { AppDimensions } from '../../theme/AppDimensions';
import {
  dragStep,
  FLING_DECELERATION,
  panBounds,
  pinchStep,
  releaseAxis,
  SNAP_MS,
  zoomTargets,
} from './imageGestures';
import { ImageView } from './ImageView';

/**
 * Shared by the zoom and both axes, so after a pinch they settle over the same time and curve.
 */
const SNAP = { duration: SNAP_MS, easing: Easing.inOut(Easing.cubic) };

interface ImageHandlerProps {
  url?: string;
  /** A complete picture source, used instead of `url`. */
  uri?: ImageSourcePropType;
  onSingleTap?: () => void;
}

/**
 * Ends the movement of one axis: a snap animates to the target, a fling runs on within the bounds,
 * and any other outcome leaves the value where it is. The 'worklet' directive is needed because
 * the gesture callbacks call this off the app's thread.
 */
function settleAxis(p: SharedValue<number>, velocity: number, s: number, q: number, size: number) {
  'worklet';
  const release = releaseAxis(p.value, velocity, s, q, size);
  if (release.kind === 'snap') p.value = withTiming(release.to, SNAP);
  else if (release.kind === 'fling') {
    const { lower, upper } = panBounds(s, q, size);
    // A fling stops at the bound it reaches.
    p.value = withDecay({ velocity, deceleration: FLING_DECELERATION, clamp: [lower, upper] });
  }
}

export const ImageHandler = memo(function ImageHandler({
  url,
  uri,
  onSingleTap,
}: ImageHandlerProps) {
  const W = AppDimensions.screenWidth;
  const H = AppDimensions.screenHeight;
  const s = useSharedValue(1);
  // The picture's corner lies at p + q on each axis. The q values change only with a pinch, the p
  // values with a drag or when an axis settles, so the two can animate separately.
  const qx = useSharedValue(0);
  const qy = useSharedValue(0);
  const px = useSharedValue(0);
  const py = useSharedValue(0);
  // The previous reading of each gesture. The handler reports scale and translation as totals
  // since the gesture began, while the step functions take the change since the last event.
  const lastScale = useSharedValue(1);
  const lastDx = useSharedValue(0);
  const lastDy = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      // A new pinch reports its scale from 1 again, so a reading left from the last one would make
      // the picture jump.
      lastScale.value = 1;
      // A settling animation still running would keep overwriting what the fingers set.
      cancelAnimation(s);
      cancelAnimation(qx);
      cancelAnimation(qy);
    })
    .onUpdate((e) => {
      // With totals of 1.2 and then 1.5, the second event zooms by 1.25.
      const ratio = e.scale / lastScale.value;
      lastScale.value = e.scale;
      // The focal point measured from the picture's corner instead of from the fixed area around
      // it.
      const rx = e.focalX - (px.value + qx.value);
      const ry = e.focalY - (py.value + qy.value);
      const next = pinchStep({ s: s.value, qx: qx.value, qy: qy.value }, ratio, rx, ry);
      s.value = next.s;
      qx.value = next.qx;
      qy.value = next.qy;
    })
    .onEnd((e) => {
      const rx = e.focalX - (px.value + qx.value);
      const ry = e.focalY - (py.value + qy.value);
      const target = zoomTargets({ s: s.value, qx: qx.value, qy: qy.value }, rx, ry);
      s.value = withTiming(target.s, SNAP);
      qx.value = withTiming(target.qx, SNAP);
      qy.value = withTiming(target.qy, SNAP);
      // The targets are passed, not `s.value` or `qx.value`, because those animations have only
      // just started and do not hold their final values yet. The speed is 0 because a pinch hands
      // on no fling.
      settleAxis(px, 0, target.s, target.qx, W);
      settleAxis(py, 0, target.s, target.qy, H);
    });

  const pan = Gesture.Pan()
    .minPointers(1)
    .averageTouches(true)
    .onStart(() => {
      // The translation starts from 0 with each pan, so the last readings must as well.
      lastDx.value = 0;
      lastDy.value = 0;
      cancelAnimation(px);
      cancelAnimation(py);
    })
    .onUpdate((e) => {
      // Totals of 10 and then 16 move the picture by a step of 6, not 16.
      px.value = dragStep(px.value, e.translationX - lastDx.value, s.value, qx.value, W);
      py.value = dragStep(py.value, e.translationY - lastDy.value, s.value, qy.value, H);
      lastDx.value = e.translationX;
      lastDy.value = e.translationY;
    })
    .onEnd((e) => {
      settleAxis(px, e.velocityX, s.value, qx.value, W);
      settleAxis(py, e.velocityY, s.value, qy.value, H);
    });

  // `onSingleTap` is an ordinary function of the app's thread, so the worklet has to reach it
  // through `runOnJS`. A tap that did not complete is ignored.
  const tap = Gesture.Tap().onEnd((_e, success) => {
    if (success && onSingleTap) runOnJS(onSingleTap)();
  });

  // Two fingers can zoom and move at once. The tap counts only after both the pinch and the pan
  // have failed, so a drag does not also fire `onSingleTap`.
  const gesture = Gesture.Exclusive(Gesture.Simultaneous(pinch, pan), tap);

  // Scaling works from the centre and pulls the corner back by half the growth, so that half is
  // added here. At W 400 and scale 2 the corner would move by -200; adding 200 keeps it at px +
  // qx, the point the pinch measures from.
  const moved = useAnimatedStyle(() => ({
    transform: [
      { translateX: px.value + qx.value + (W * (s.value - 1)) / 2 },
      { translateY: py.value + qy.value + (H * (s.value - 1)) / 2 },
      { scale: s.value },
    ],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View style={styles.area} collapsable={false}>
        <Animated.View style={moved}>
          <ImageView source={uri ?? { uri: url }} style={{ width: W, height: H }} />
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden', backgroundColor: 'transparent' },
});
