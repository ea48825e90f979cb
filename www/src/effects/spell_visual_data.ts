// Spell visual data shared by the effect layers and the spell queue; the timing itself is a combat rule.

export { fireballTimes, visualRandom } from "../combat/spell_times";
