// The flying raider's row and the stages that meet flyers and far shooters.
import type { Enemy, Stage } from "./catalog_types";

export const SKY_ATLAS = "game_assets_v1/enemies/runtime/sky_raider_v30.webp";

/** The flying raider, laid over the armed robber's row. */
export const SKY_RAIDER: Readonly<Partial<Enemy>> = {
  id: "enemy_sky_raider",
  index: 17,
  name: "スカイレイダー",
  kind: "sky",
  sprite: SKY_ATLAS,
  airborne: true,
  ranged: true,
  hpScale: 1.1,
  speed: 105,
  armorValue: 0.12,
  magicResist: 0.1,
  artScale: 1,
  flip: false,
  trait:
    "空中・遠距離射撃。魔法ダメージ120%。銃とブルーは対空減衰なし。他の物理は装甲50%相当で軽減されるが、破甲・貫通が有効。",
};

const AIR_HINT = " 空中敵にも近接は命中。魔法120%、銃とブルーは対空減衰なし。";
const FAR_HINT = " 遠方の敵にも短射程は命中するが装甲相当の軽減あり。魔法120%、長射程や破甲が有効。";

/** Load-time pass: flyers come from stage 12 and far shooters from stage 17. */
export function configureEncounters(stages: Stage[]): void {
  for (const stage of stages) {
    if (stage.id < 12) continue;
    if (!stage.needs.includes("air")) stage.needs = [...stage.needs, "air"];
    stage.hint += AIR_HINT;
    if (stage.id < 17) continue;
    if (!stage.needs.includes("far")) stage.needs = [...stage.needs, "far"];
    stage.hint += FAR_HINT;
  }
}
