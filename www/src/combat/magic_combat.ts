// Magic casting, school synergies, element links and the kits of Black and Nagi, wired into the battle seams
// at load.

export {};
