import {
  Animated,
  Keyboard,
  PanResponder,
  type GestureResponderHandlers,
  type PanResponderGestureState,
} from 'react-native';

/** How far from the start edge a swipe may begin and still open the drawer. */
const EDGE_WIDTH = 32;
/** How far a touch goes sideways, and more than up or down, before it drags the drawer rather than the page. */
const DRAG_SLOP = 5;
/** A drag let go faster than this (points per millisecond) goes on the way it was moving. */
const FLING_SPEED = 0.5;
// Stiff and overdamped: it settles quickly and does not bounce.
const SPRING = { stiffness: 1000, damping: 500, mass: 3, overshootClamping: true, useNativeDriver: true };

/** What the drag needs of the drawer as it was last drawn. */
export interface DrawnDrawer {
  readonly width: number;
  readonly onOpen: () => void;
  readonly onClose: () => void;
  readonly onDragStart: () => void;
}

/**
 * The drawer's motion: how far open it is (`openness`, 0 closed to 1 open, for the native driver to draw) and the
 * touches that move it. A touch that begins within EDGE_WIDTH of the start edge and goes sideways drags the closed
 * drawer out; any sideways drag on the open drawer or its scrim drags it back. Let go, it settles on the side it is
 * nearer to, or the way a fling was going; where that is the other side, it asks the drawer's owner for the change.
 */
export class DrawerDrag {
  readonly openness: Animated.Value;
  readonly panHandlers: GestureResponderHandlers;
  private open: boolean;
  private drawn: DrawnDrawer;
  // The velocity a drag was let go with, for the spring that takes the drawer on to where the drag asked for.
  private releaseVelocity = 0;

  constructor(open: boolean, drawn: DrawnDrawer) {
    this.open = open;
    this.drawn = drawn;
    this.openness = new Animated.Value(open ? 1 : 0);
    this.panHandlers = PanResponder.create({
      // Taken from the page's own touchables and scroll views once the touch is a drag of the drawer.
      onMoveShouldSetPanResponderCapture: (_event, gesture) => this.dragsDrawer(gesture),
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        this.openness.stopAnimation();
        Keyboard.dismiss();
        this.drawn.onDragStart();
      },
      onPanResponderMove: (_event, gesture) => this.openness.setValue(this.dragged(gesture)),
      onPanResponderRelease: (_event, gesture) => this.letGo(gesture),
      onPanResponderTerminate: () => this.spring(this.open, 0).start(),
    }).panHandlers;
  }

  /** Called once the drawer is drawn again, with what it was drawn with. */
  redrawn(drawn: DrawnDrawer): void {
    this.drawn = drawn;
  }

  /** The animation to `open`, or undefined where the drawer is already there. */
  moveTo(open: boolean): Animated.CompositeAnimation | undefined {
    if (open === this.open) return undefined;
    this.open = open;
    if (open) Keyboard.dismiss();
    const animation = this.spring(open, this.releaseVelocity);
    this.releaseVelocity = 0;
    return animation;
  }

  private dragsDrawer({ moveX, dx, dy }: PanResponderGestureState): boolean {
    const sideways = Math.abs(dx) > DRAG_SLOP && Math.abs(dx) > Math.abs(dy);
    // Before the grant, the gesture's x0 is not set yet: the touch began where it is less how far it has come.
    const startX = moveX - dx;
    return sideways && (this.open || (startX <= EDGE_WIDTH && dx > 0));
  }

  /**
   * How far open a drag has taken the drawer. A drag that begins on the scrim beside the open drawer takes it along
   * only once the finger has come back to the drawer's edge.
   */
  private dragged({ x0, dx }: PanResponderGestureState): number {
    const { width } = this.drawn;
    if (width <= 0) return this.open ? 1 : 0;
    const moved = this.open ? Math.min(0, dx + Math.max(0, x0 - width)) : dx;
    return Math.min(1, Math.max(0, (this.open ? 1 : 0) + moved / width));
  }

  private letGo(gesture: PanResponderGestureState): void {
    const { vx } = gesture;
    const toOpen = Math.abs(vx) > FLING_SPEED ? vx > 0 : this.dragged(gesture) > 0.5;
    // The spring's velocity is in openness per second.
    const velocity = this.drawn.width > 0 ? (vx * 1000) / this.drawn.width : 0;
    if (toOpen === this.open) {
      this.spring(toOpen, velocity).start();
      return;
    }
    this.releaseVelocity = velocity;
    if (toOpen) this.drawn.onOpen();
    else this.drawn.onClose();
  }

  private spring(open: boolean, velocity: number): Animated.CompositeAnimation {
    return Animated.spring(this.openness, { ...SPRING, toValue: open ? 1 : 0, velocity });
  }
}
