// Placeholder: the sound folder and the five players.
export class SoundAssets {
  initializeSoundPath() {}
}
