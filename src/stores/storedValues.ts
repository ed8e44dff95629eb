// Checks of the values restored from storage, field by field: a corrupted key must neither break
// the readers that trust a field's type nor hide the user's matches for good.
import { type ListReading, isRecord, keepEntries, readFavourite, readId } from '@/api/answers';
import { type StoredReader, wrongKind } from './persistence';

type JsonRecord = Record<string, unknown>;

/** A field's usable value, or none (the field keeps its value); a fault says what was wrong. */
interface MemberReading {
  value?: unknown;
  fault?: string;
}

type MemberReader = (field: string, value: unknown) => MemberReading;

function droppedFault(field: string, dropped: number): string | undefined {
  return dropped > 0 ? `unusable entries in ${field}: ${dropped} left out` : undefined;
}

/** Each present member through its reader. */
function readMembers(readers: Record<string, MemberReader>): StoredReader {
  return stored => {
    const values: JsonRecord = {};
    const faults: string[] = [];
    for (const [field, read] of Object.entries(readers)) {
      if (!Object.prototype.hasOwnProperty.call(stored, field)) continue;
      const { value, fault } = read(field, stored[field]);
      if (value !== undefined) values[field] = value;
      if (fault !== undefined) faults.push(fault);
    }
    return { values, faults };
  };
}

/** A stored list cut to its usable entries; refused when it is no list or kept nothing. */
function listReader<T>(readList: (list: readonly unknown[]) => ListReading<T>): MemberReader {
  return (field, value) => {
    if (!Array.isArray(value)) return { fault: wrongKind([field]) };
    const { kept, dropped, usable } = readList(value);
    if (!usable) return { fault: `no usable entry in ${field}` };
    return { value: kept, fault: droppedFault(field, dropped) };
  };
}

/** A list of ids in the number form; an emptied list is still applied (it means "none"). */
const idListReader: MemberReader = (field, value) => {
  if (!Array.isArray(value)) return { fault: wrongKind([field]) };
  const { kept, dropped } = keepEntries(value, readId);
  return { value: kept, fault: droppedFault(field, dropped) };
};

/** A record whose members are records (a league's gender switches). */
const recordOfRecordsReader: MemberReader = (field, value) => {
  if (!isRecord(value)) return { fault: wrongKind([field]) };
  const kept: JsonRecord = {};
  let dropped = 0;
  for (const [member, entry] of Object.entries(value)) {
    if (isRecord(entry)) kept[member] = entry;
    else dropped += 1;
  }
  return { value: kept, fault: droppedFault(field, dropped) };
};

/** One persisted list, whose entries `readList` checks. */
export function storedList<T>(
  field: string,
  readList: (list: readonly unknown[]) => ListReading<T>,
): StoredReader {
  return readMembers({ [field]: listReader(readList) });
}

/** The filter's three id lists and its gender switches. */
export const readStoredFilter: StoredReader = readMembers({
  enabledSports: idListReader,
  disabledLeagues: idListReader,
  disabledChannels: idListReader,
  disabledGenders: recordOfRecordsReader,
});

/**
 * Both favourites lists or neither: the records and their ids are written together, so one
 * without the other, or one of the wrong kind, means the pair is corrupted. Of two usable lists
 * only the favourites both agree on are kept, each once, in the order of the records.
 */
export const readStoredFavourites: StoredReader = stored => {
  const { savedFavsArray: records, favIdList: ids } = stored;
  const present = ['savedFavsArray', 'favIdList'].filter(field =>
    Object.prototype.hasOwnProperty.call(stored, field),
  );
  if (present.length === 0) return { values: {}, faults: [] };
  if (!Array.isArray(records) || !Array.isArray(ids)) {
    return { values: {}, faults: ['favourites that do not come as two lists'] };
  }
  const listed = new Set(keepEntries(ids, readId).kept);
  const savedFavsArray: JsonRecord[] = [];
  const favIdList: number[] = [];
  for (const entry of keepEntries(records, readFavourite<JsonRecord>).kept) {
    const id = entry.id as number;
    if (!listed.has(id) || favIdList.includes(id)) continue;
    savedFavsArray.push(entry);
    favIdList.push(id);
  }
  const dropped = records.length - savedFavsArray.length + (ids.length - favIdList.length);
  return {
    values: { savedFavsArray, favIdList },
    faults: dropped > 0 ? [`favourites the two lists do not agree on: ${dropped} left out`] : [],
  };
};
