import type { DebugLog } from '../../core/ports';

/** Three short chimes, drawn by the browser's audio so that nothing is downloaded for them. */
export function ringKitchenBell(log: DebugLog): void {
  try {
    const context = new AudioContext();
    void context.resume().catch(() => undefined);
    const start = context.currentTime;
    let tone: OscillatorNode | null = null;
    for (let chime = 0; chime < 3; chime += 1) {
      const at = start + chime * 0.35;
      tone = context.createOscillator();
      const volume = context.createGain();
      tone.frequency.value = 880;
      volume.gain.setValueAtTime(0.0001, at);
      volume.gain.exponentialRampToValueAtTime(0.3, at + 0.02);
      volume.gain.exponentialRampToValueAtTime(0.0001, at + 0.3);
      tone.connect(volume).connect(context.destination);
      tone.start(at);
      tone.stop(at + 0.32);
    }
    // The last chime's end lets the audio device go.
    if (tone) tone.onended = () => void context.close().catch(() => undefined);
  } catch (error) {
    log(`Timer sound not played: ${String(error)}`);
  }
}
