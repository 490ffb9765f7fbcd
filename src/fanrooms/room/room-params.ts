type Param = string | string[] | undefined;

export interface FanRoomParams {
  room_id: string;
  competitionId: string;
  room_name: string;
  room_profile: string;
  visits: string;
  team_id: string;
  competitionTitle: string;
}

const textOf = (value: Param) => (Array.isArray(value) ? (value[0] ?? '') : (value ?? ''));
const WHOLE = /^\d+$/;

// The ids of a link go into socket payloads and requests: only whole numbers are taken, and
// a room whose ids are not is not opened at all.
export function fanRoomParamsOf(raw: Partial<Record<keyof FanRoomParams, Param>>): FanRoomParams | null {
  const params: FanRoomParams = {
    room_id: textOf(raw.room_id).trim(),
    competitionId: textOf(raw.competitionId).trim(),
    room_name: textOf(raw.room_name),
    room_profile: textOf(raw.room_profile),
    visits: textOf(raw.visits),
    team_id: textOf(raw.team_id).trim(),
    competitionTitle: textOf(raw.competitionTitle),
  };
  const ids = [params.room_id, params.competitionId, params.team_id];
  return ids.every((id) => WHOLE.test(id)) ? params : null;
}
