export interface Ears {
  /** Oldest first. */
  contexts: AudioContext[];
  /** The length in seconds of each effect that was started. */
  effects: number[];
  /** The loudest sample that the effects have sent to the speakers. */
  peak: number;
  music: HTMLMediaElement | null;
  /** Each time that the music was told to play. */
  plays: ('aloud' | 'muted')[];
  /** Where the music stood when it was last told to play, in seconds. */
  musicStartedAt: number;
}

declare global {
  interface Window {
    ears: Ears;
  }
}

/** Runs in the page before the game and listens in on its sound. Sent as text, like the probe. */
export function installEars(): void {
  const ears: Ears = { contexts: [], effects: [], peak: 0, music: null, plays: [], musicStartedAt: 0 };
  window.ears = ears;

  const { play } = HTMLMediaElement.prototype;
  HTMLMediaElement.prototype.play = function () {
    Object.assign(ears, { music: this, musicStartedAt: this.currentTime });
    ears.plays.push(this.muted ? 'muted' : 'aloud');
    return play.call(this);
  };

  const { start } = AudioBufferSourceNode.prototype;
  AudioBufferSourceNode.prototype.start = function (...times) {
    ears.effects.push(this.buffer?.duration ?? 0);
    start.apply(this, times);
  };

  window.AudioContext = class extends AudioContext {
    constructor() {
      super();
      ears.contexts.push(this);
      const meter = new AnalyserNode(this, { fftSize: 32_768 });
      meter.connect(this.destination);
      Object.defineProperty(this, 'destination', { value: meter });
      const samples = new Float32Array(meter.fftSize);
      setInterval(() => {
        if (this.state === 'closed') return;
        meter.getFloatTimeDomainData(samples);
        ears.peak = samples.reduce((peak, sample) => Math.max(peak, sample), ears.peak);
      }, 100);
    }
  };
}
