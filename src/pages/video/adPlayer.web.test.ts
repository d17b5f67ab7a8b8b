// The browser's advert player over a stand-in of the <video> element.
import { WebAdPlayer } from './adPlayer.web';
import type { AdPlayerEvent } from './videoLogic';

class FakeVideoElement extends EventTarget {
  /**
   * A media element has no length before its metadata is in and reports NaN; the player has to
   * turn that into 0.
   */
  duration = Number.NaN;
  currentTime = 0;
  paused = true;
  ended = false;
  readyState = 0;
  error: unknown = null;
  videoWidth = 0;
  videoHeight = 0;
  refusePlay = false;

  /**
   * There is no await inside, so paused and the play event change during the call itself, while a
   * refusal comes back as a rejected promise, as from a real element.
   */
  play = jest.fn(async () => {
    if (this.refusePlay) throw new Error('NotAllowedError');
    this.paused = false;
    this.fire('play');
  });

  pause = jest.fn(() => {
    this.paused = true;
    this.fire('pause');
  });

  removeAttribute = jest.fn();
  load = jest.fn();

  fire(type: string) {
    this.dispatchEvent(new Event(type));
  }

  /** The clip's first frames are in: it can play. */
  canPlay(duration: number, width: number, height: number) {
    // The fields are set before the events fire, because the player reads them from the element
    // when asked and a listener may ask at once.
    this.duration = duration;
    this.videoWidth = width;
    this.videoHeight = height;
    this.readyState = 4;
    this.fire('loadedmetadata');
    this.fire('canplay');
  }
}

function setup() {
  const player = new WebAdPlayer('http://v/1.webm');
  const element = new FakeVideoElement();
  const heard: AdPlayerEvent[] = [];
  for (const event of ['statusChange', 'playingChange', 'timeUpdate', 'playToEnd'] as const) {
    // All four events go into one array, which keeps their order across kinds.
    player.addListener(event, () => heard.push(event));
  }
  return { player, element, heard, attach: () => player.attach(element as never) };
}

test('reads status, length and picture size from its element', () => {
  const { player, element, heard, attach } = setup();
  expect(player.status).toBe('idle');
  attach();
  expect(player).toMatchObject({ status: 'loading', duration: 0, size: null, playing: false });
  element.canPlay(12.5, 1280, 720);
  expect(player).toMatchObject({
    status: 'readyToPlay',
    duration: 12.5,
    size: { width: 1280, height: 720 },
  });
  // Attaching added nothing, as the status was still loading; loadedmetadata and canplay gave one
  // statusChange each.
  expect(heard).toEqual(['statusChange', 'statusChange']);
  // readyState is still 4 here, so this also shows that an error outranks being ready.
  element.error = { code: 4 };
  element.fire('error');
  expect(player.status).toBe('error');
});

test('a clip that is ready before the player listens still reports it', () => {
  const { player, element, heard, attach } = setup();
  element.readyState = 4;
  attach();
  expect(player.status).toBe('readyToPlay');
  expect(heard).toEqual(['statusChange']);
});

test('playback, progress and the end reach the listeners', async () => {
  const { player, element, heard, attach } = setup();
  attach();
  element.canPlay(2, 720, 1280);
  // Emptied in place, since the listeners hold this very array.
  heard.length = 0;
  player.play();
  await Promise.resolve();
  expect(player.playing).toBe(true);
  element.currentTime = 1.2;
  element.fire('timeupdate');
  expect(player.currentTime).toBe(1.2);
  // the end of a clip: paused first, then ended
  element.paused = true;
  element.ended = true;
  element.fire('pause');
  element.fire('ended');
  expect(player.playing).toBe(false);
  // In order: play, the progress tick, pause, and then ended, which stands behind two player
  // events. playingChange comes before playToEnd because the player goes through its event table
  // in that order.
  expect(heard).toEqual([
    'playingChange',
    'timeUpdate',
    'playingChange',
    'playingChange',
    'playToEnd',
  ]);
});

test('a refused start is written to the console, not thrown', async () => {
  const { player, element, attach } = setup();
  attach();
  element.refusePlay = true;
  player.play();
  // Two turns give the rejection time to reach the player's catch.
  await Promise.resolve();
  await Promise.resolve();
  expect(console.log).toHaveBeenCalledWith(expect.stringContaining('NotAllowedError'));
});

test('released, it stops the download and hears nothing more', () => {
  const { player, element, heard, attach } = setup();
  attach();
  player.release();
  expect(element.pause).toHaveBeenCalled();
  expect(element.removeAttribute).toHaveBeenCalledWith('src');
  expect(element.load).toHaveBeenCalled();
  heard.length = 0;
  element.canPlay(2, 720, 1280);
  expect(heard).toEqual([]);
  // the element is not taken up again
  player.attach(element as never);
  expect(player.status).toBe('idle');
});

test('a view that goes takes its element along', () => {
  const { player, element, heard, attach } = setup();
  attach();
  // The player is not released here, so its own listeners stay registered; what is taken off is
  // its hold on the element.
  player.attach(null);
  element.canPlay(2, 720, 1280);
  expect(heard).toEqual([]);
  expect(player.status).toBe('idle');
});
