/** One lesson of a video course: its name as shown ("01 - ..."), and its video id or "" where none is known. */
export interface LessonRecord {
  name: string;
  link: string;
}

export interface CourseRecord {
  id: number;
  title: string;
  lessons: LessonRecord[];
}

/** A small-group guide: the whole meeting as plain text, lines separated by "\n". */
export interface GuideRecord {
  id: number;
  title: string;
  text: string;
}

/** A Bible theme and its references, in the order shown ("João 1:1,14", "Romanos 10:12-17"). */
export interface ThemeRecord {
  name: string;
  verses: string[];
}

/** A headword of the Bible dictionary and its definition. */
export interface DictionaryEntry {
  word: string;
  synonym: string;
}
