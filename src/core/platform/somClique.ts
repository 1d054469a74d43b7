import { createAudioPlayer, setAudioModeAsync, type AudioPlayer } from 'expo-audio';

// One sound for the app's life, so a tap plays it without creating it again.
let som: AudioPlayer | undefined;

/** Creates the click sound and keeps it; a failure leaves the one kept before. */
export async function carregarSomClique(): Promise<void> {
  try {
    // Without it each play takes the audio focus, and music on the phone pauses at every tap.
    await setAudioModeAsync({ interruptionMode: 'mixWithOthers' });
    const novo = createAudioPlayer(require('../../../assets/sounds/click.mp3'));
    novo.volume = 0.3;
    som = novo;
  } catch (erro) {
    console.log('Erro ao carregar som:', erro);
  }
}

/** Plays the click from its start, loading it first when none is kept yet; never raises. */
export async function tocarClique(): Promise<void> {
  try {
    if (!som) await carregarSomClique();
    if (!som) return;
    // A tap during playback restarts it.
    await som.seekTo(0);
    som.play();
  } catch (erro) {
    console.log('Erro ao tocar som:', erro);
  }
}
