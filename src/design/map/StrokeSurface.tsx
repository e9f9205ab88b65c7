import { Component } from 'react';
import {
  type GestureResponderEvent,
  PanResponder,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Svg, { Polyline } from 'react-native-svg';

import type { Point } from './HVMapView.types';

export type StrokeSurfaceProps = {
  /** The finger touched the surface: a stroke begins. */
  onStart?: () => void;
  /** The stroke ended: its screen points in the surface's box, in order. */
  onEnd: (points: Point[]) => void;
  /** Line colour. */
  stroke: string;
  strokeWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A sample is kept once the finger is this far from the last one, so a still finger adds nothing. */
const MIN_STEP = 2;

const pointOf = (event: GestureResponderEvent): Point => ({
  x: event.nativeEvent.locationX,
  y: event.nativeEvent.locationY,
});

type StrokeState = { points: Point[] };

/**
 * A surface over the map that follows one finger (or the mouse) and draws its stroke as a line, for drawing
 * an area on the map. It reports one start and one end per stroke.
 */
export class StrokeSurface extends Component<StrokeSurfaceProps, StrokeState> {
  state: StrokeState = { points: [] };

  /** The stroke so far, ahead of the drawn state. */
  private stroke: Point[] = [];

  private finish = () => {
    const drawn = this.stroke;
    this.stroke = [];
    this.setState({ points: [] });
    this.props.onEnd(drawn);
  };

  private responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => {
      this.stroke = [pointOf(event)];
      this.setState({ points: this.stroke });
      this.props.onStart?.();
    },
    onPanResponderMove: (event) => {
      const next = pointOf(event);
      const last = this.stroke[this.stroke.length - 1];
      if (last && Math.hypot(next.x - last.x, next.y - last.y) < MIN_STEP) return;
      this.stroke = [...this.stroke, next];
      this.setState({ points: this.stroke });
    },
    onPanResponderRelease: this.finish,
    onPanResponderTerminate: this.finish,
  });

  render() {
    const { stroke, strokeWidth = 3, style, testID = 'stroke-surface' } = this.props;
    const { points } = this.state;
    return (
      <View style={[styles.surface, style]} testID={testID} {...this.responder.panHandlers}>
        <View style={styles.surface} pointerEvents="none">
          <Svg width="100%" height="100%">
            <Polyline
              points={points.map(({ x, y }) => `${x},${y}`).join(' ')}
              fill="none"
              stroke={stroke}
              strokeWidth={strokeWidth}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  surface: { ...StyleSheet.absoluteFill },
});
