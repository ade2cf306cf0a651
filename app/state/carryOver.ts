import { withValidLiveId } from './dhikrRedux';
import { withinGoal, type DhikrRecord, type State, type ThemeRecord } from './records';
import { recordIn } from './sliceHelpers';

// The backend answers about the slice that it was sent. What the user has done since is the
// difference between that slice and the current one, and is carried over to the answer.

type Versions<Value> = { sent: Value; now: Value; answer: Value };

const differ = (a: unknown, b: unknown) => a !== b && JSON.stringify(a) !== JSON.stringify(b);

/** The device's value if the user has changed it, else the answer's. */
const choice = <Value>({ sent, now, answer }: Versions<Value>) =>
  differ(sent, now) ? now : answer;

function versionsOf<Value, Key extends keyof Value>(versions: Versions<Value>, key: Key) {
  return { sent: versions.sent[key], now: versions.now[key], answer: versions.answer[key] };
}

function carryList<Item>(
  lists: Versions<Record<string, Item>>,
  carryItem: (versions: Versions<Item>) => Item,
) {
  const list = { ...lists.answer };
  for (const id of Object.keys(lists.sent)) {
    if (!recordIn(lists.now, id)) delete list[id];
  }
  for (const [id, now] of Object.entries(lists.now)) {
    const sent = recordIn(lists.sent, id);
    const answer = recordIn(lists.answer, id);
    if (differ(sent, now)) list[id] = sent && answer ? carryItem({ sent, now, answer }) : now;
  }
  return list;
}

/** What the save form sets, but for the count. */
const formFieldsOf = ({ detail, values, times }: DhikrRecord) => [
  detail,
  values.goal,
  values.range,
  times.edit,
];

function carryDhikr({ sent, now, answer }: Versions<DhikrRecord>): DhikrRecord {
  const isEdited = differ(formFieldsOf(sent), formFieldsOf(now));
  const change = now.values.count - sent.values.count;
  if (!isEdited && change === 0) return answer;

  const { detail, values, times } = isEdited ? now : answer;
  const { goal, range } = values;
  const count = withinGoal(answer.values.count + change, goal);
  const update = Math.max(answer.times.update, now.times.update);
  return {
    ...answer,
    values: { ...answer.values, count, goal, range },
    detail: { ...answer.detail, title: detail.title, note: detail.note },
    times: { ...answer.times, update, edit: times.edit },
  };
}

export function carryDhikrs(slices: Versions<State['dhikrRedux']>): State['dhikrRedux'] {
  const live = versionsOf(slices, 'live');
  // Ending a dhikr starts the unsaved counter afresh, whatever lay hidden under it.
  const wasEnded = live.sent.id !== '' && live.now.id === '';
  return {
    ...slices.answer,
    live: wasEnded ? live.now : { ...carryDhikr(live), id: choice(versionsOf(live, 'id')) },
    list: carryList(versionsOf(slices, 'list'), carryDhikr),
  };
}

function carryTheme({ now, answer }: Versions<ThemeRecord>): ThemeRecord {
  return {
    ...answer,
    detail: { ...answer.detail, ...now.detail },
    times: { ...answer.times, edit: now.times.edit },
    value: now.value,
  };
}

export function carryThemes(slices: Versions<State['themeRedux']>): State['themeRedux'] {
  return {
    ...slices.answer,
    live: choice(versionsOf(slices, 'live')),
    list: carryList(versionsOf(slices, 'list'), carryTheme),
    special: choice(versionsOf(slices, 'special')),
  };
}

export function carryStatistics({ sent, now, answer }: Versions<State['statisticsRedux']>) {
  const days = { ...answer };
  for (const [day, total] of Object.entries(now)) {
    const added = total - (sent[day] ?? 0);
    if (added > 0) days[day] = (answer[day] ?? 0) + added;
  }
  return days;
}

/** The same for another tab: `sent` is the state that both knew, `answer` what that tab stored. */
export function carryState(states: Versions<State>): State {
  // Presses differ in their time. The very same counts have come to both tabs from the backend.
  const countsOf = ({ dhikrRedux, statisticsRedux }: State) => [dhikrRedux, statisticsRedux];
  const haveSameCounts = !differ(countsOf(states.now), countsOf(states.answer));

  function carry<Name extends keyof State>(
    name: Name,
    carrySlice: (slices: Versions<State[Name]>) => State[Name] = choice,
  ) {
    const slices = versionsOf(states, name);
    if (!differ(slices.sent, slices.answer)) return slices.now;
    return differ(slices.sent, slices.now) ? carrySlice(slices) : slices.answer;
  }

  return {
    dhikrRedux: withValidLiveId(carry('dhikrRedux', haveSameCounts ? choice : carryDhikrs)),
    userRedux: carry('userRedux'),
    themeRedux: carry('themeRedux', carryThemes),
    soundRedux: carry('soundRedux'),
    statisticsRedux: carry('statisticsRedux', haveSameCounts ? choice : carryStatistics),
    counterRedux: carry('counterRedux'),
  };
}
