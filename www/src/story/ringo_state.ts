// Hidden companions on the page: a secret companion is shown once recruited, and until then its name is
// hidden behind its role wherever another companion's text mentions it.

interface CrewSave {
  allyLevels?: Readonly<Record<string, number>>;
}

interface CrewRow {
  id: string;
  name: string;
  group?: string;
  secret?: boolean;
}

function recruited(save: CrewSave, id: string): boolean {
  const level = save.allyLevels?.[id];
  return typeof level === "number" && level > 0;
}

export function crewVisible(save: CrewSave, ally: CrewRow): boolean {
  return recruited(save, ally.id) || !ally.secret;
}

function roleWord(group: string | undefined): string {
  return group === "回復" ? "回復役" : group === "火力" ? "火力役" : "支援役";
}

export function maskCrewText(save: CrewSave, units: readonly CrewRow[], html: string): string {
  let out = html;
  for (const unit of units) {
    if (!unit.name || recruited(save, unit.id)) continue;
    out = out.split(unit.name).join(roleWord(unit.group));
  }
  return out;
}
