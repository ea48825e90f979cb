// What the menus ask of the page controller. The shell fills these in at start-up, so a screen can start a
// battle or rebuild the dock without importing the controller modules that import the screens.

export interface MenuActions {
  /** Starts where the player stands: the street, the rift's landing or the raid being edited. */
  startCurrentStage(): void;
  /** Loads the party's attack and victory art ahead of the battle. */
  prepareParty(): void;
  /** Swaps the reserve companion in during a battle; outside one, opens the formation. */
  quickSwap(id: string): void;
  /** Rebuilds the crew dock from the save. */
  renderDock(): void;
}

function idle(): void {}

/** Does nothing until the shell installs its actions, which it does before the page takes input. */
export const menuActions: MenuActions = {
  startCurrentStage: idle,
  prepareParty: idle,
  quickSwap: idle,
  renderDock: idle,
};

export function installMenuActions(actions: MenuActions): void {
  Object.assign(menuActions, actions);
}
