// Stand-in for the page controller: loads the catalog (which verifies its tables while loading)
// and reports it, so the boot path and its failure panel work before the real controller lands.
import { ALLIES, ENEMIES, STAGES, WEAPONS } from "../model/inc_catalog";

const report = document.createElement("p");
report.id = "catalog-status";
report.textContent = `${ALLIES.length} / ${WEAPONS.length} / ${ENEMIES.length} / ${STAGES.length}`;
document.body.dataset.catalog = "loaded";
document.body.append(report);
