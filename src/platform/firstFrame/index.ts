// The web export may carry a pre-rendered picture of the first frame, laid over the page from the HTML
// while the bundle loads (tools/firstFrame). It lets taps through; once the app's own frame is drawn,
// pictures included, it goes.
const FIRST_FRAME_ID = 'first-frame';
// Pictures come from the cache the pre-rendered frame filled; a broken one must not keep it up.
const PICTURES_WAIT_MS = 500;

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

function picturesDrawn(): Promise<unknown> {
  const root = document.getElementById('root');
  const pictures = [...(root?.querySelectorAll('img') ?? [])].map((image) => image.decode().catch(() => undefined));
  return Promise.race([Promise.all(pictures), new Promise((resolve) => setTimeout(resolve, PICTURES_WAIT_MS))]);
}

/** Called once the app's first page is rendered. */
export function retireFirstFrame(): void {
  const frame = typeof document === 'undefined' ? null : document.getElementById(FIRST_FRAME_ID);
  if (!frame) return;
  // Two frames: the page's pictures start loading in the frame after its first commit.
  void nextFrame()
    .then(nextFrame)
    .then(picturesDrawn)
    .then(() => frame.remove());
}
