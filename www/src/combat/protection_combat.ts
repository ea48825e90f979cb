// Guard, support, defence, the familiar and the kits of Ringo and Cham, wired into the battle seams at load.

export {};
