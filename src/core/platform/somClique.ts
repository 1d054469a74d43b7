import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

let player: AudioPlayer | undefined;

// One player for the app's life, restarted at each play.
export function tocarClique(): void {
  try {
    player ??= createAudioPlayer(require('../../../assets/sounds/click.mp3'));
    player.volume = 0.3;
    player.seekTo(0);
    player.play();
  } catch (erro) {
    console.log('tocarClique:', erro);
  }
}
