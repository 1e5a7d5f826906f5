/** The voice-note players of one conversation page: one per message position, one playing at a time. */
export class AudioPlayerManager {
  /**
   * Keyed by message position; players stay here until disposeAll, so replaying a note reuses its
   * element.
   */
  readonly players = new Map<number, HTMLAudioElement>();
  currentPlayer: HTMLAudioElement | undefined;
  currentIndex: number | undefined;
  isPaused = false;

  getPlayer(position: number): HTMLAudioElement {
    let player = this.players.get(position);
    if (player === undefined) {
      player = new Audio();
      player.preload = "metadata";
      this.players.set(position, player);
    }
    return player;
  }

  async play(position: number, url: string): Promise<void> {
    try {
      const player = this.getPlayer(position);
      // Stops and rewinds the note that was active, playing or paused, before another position
      // starts, which keeps a single voice audible.
      if (this.currentPlayer !== undefined && this.currentIndex !== position) this.resetPlayer(this.currentPlayer);
      // Resuming leaves src and the position alone, so the note goes on from where it was paused.
      if (this.currentIndex === position && this.isPaused) {
        void player.play().catch(() => undefined);
        this.isPaused = false;
        return;
      }
      // Setting src reloads the media even when the address is the same, hence the check.
      if (player.src !== url) player.src = url;
      // The promise from play() can reject after the try block has been left, so it needs its own
      // catch.
      void player.play().catch(() => undefined);
      this.currentPlayer = player;
      this.currentIndex = position;
      this.isPaused = false;
      player.onended = () => this.resetPlayer(player);
    } catch {
      // A voice note that cannot play stays silent.
    }
  }

  pause(): void {
    if (this.currentPlayer === undefined || this.isPaused) return;
    this.currentPlayer.pause();
    this.isPaused = true;
  }

  resetPlayer(player: HTMLAudioElement): void {
    player.pause();
    player.currentTime = 0;
    // Resetting a player that is not the current one must leave the current one's state alone.
    if (player === this.currentPlayer) {
      this.currentPlayer = undefined;
      this.currentIndex = undefined;
      this.isPaused = false;
    }
  }

  disposeAll(): void {
    for (const player of this.players.values()) {
      player.pause();
      player.removeAttribute("src");
    }
    this.players.clear();
    this.currentPlayer = undefined;
    this.currentIndex = undefined;
    this.isPaused = false;
  }
}
