// The economy's three rate constants.

/** Factor of kill pesos, the clear bonus and the challenge reward base. */
export const COIN_REWARD_RATE = 1.5;
/** Factor of every peso price of weapons. */
export const WEAPON_PRICE_RATE = 0.8;
/** Factor of every peso price of companions. */
export const ALLY_PRICE_RATE = 0.8;
