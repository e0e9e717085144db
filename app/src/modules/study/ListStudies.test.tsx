/*
 * Follows the video courses from the list of courses to the lessons of one and on to the address
 * opened for a video. Two small courses replace the real data, and doubles record opened links,
 * toasts and events. Most tests start from a helper that opens a course by its row, then tap
 * lessons and read the doubles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settings } from '../../core/settings';
import { defaultConfig } from '../../core/store/defaults';
import { recordedEvents } from '../../platform/analytics/testing';
import { linksDouble } from '../../platform/links/testing';
import { storageDouble } from '../../platform/storage/testing';
import { toastDouble } from '../../platform/toast/testing';
import { renderStudy, topRoute } from './testing';

// The second course has a lesson with a video and one without, so both outcomes of a tap can be
// tried. The video id begins with a hyphen to show that it reaches the address unaltered.
jest.mock('./data/studies', () => ({
  studies: [
    { id: 1, title: 'Curso Um', lessons: [{ name: '01 - Primeira', link: '' }] },
    {
      id: 2,
      title: 'Curso Dois',
      lessons: [
        { name: '01 - Com vídeo', link: '-ES4XreDRoU' },
        { name: '02 - Sem vídeo', link: '' },
      ],
    },
  ],
}));

const lessonEvents = () =>
  recordedEvents().filter((event) => event.name === 'v4screenStudyLessons');

/**
 * The index is the row's place, not the course id: 1 opens the course whose id is 2.
 */
async function openCourse(index: number) {
  const view = await renderStudy({ screen: 'ListStudies' });
  fireEvent.press(await screen.findByTestId(`study-${index}`));
  await screen.findByTestId('lesson-0');
  return view;
}

describe('the video courses', () => {
  it('lists every course by its title alone and opens its lessons under its title', async () => {
    const { navigation } = await openCourse(1);
    expect(topRoute(navigation)).toMatchObject({
      name: 'StudyLessons',
      params: { title: 'Curso Dois', studyId: 2 },
    });
    expect(screen.getByText('Curso Dois', { exact: true })).toBeTruthy();
    expect(screen.getByText('01 - Com vídeo')).toBeTruthy();
    expect(screen.getByText('02 - Sem vídeo')).toBeTruthy();
    expect(lessonEvents()).toEqual([expect.objectContaining({ params: { study: 'Curso Dois' } })]);
  });

  it('hands the watch page of a lesson to the URL opener on every tap, id unchanged', async () => {
    await openCourse(1);
    fireEvent.press(screen.getByTestId('lesson-0'));
    fireEvent.press(screen.getByTestId('lesson-0'));
    // The third tap, on the lesson without a video, must add no address to the two before it.
    fireEvent.press(screen.getByTestId('lesson-1'));
    // Lets pending promises settle, so that a late call or toast would be recorded before the
    // checks.
    await act(async () => undefined);
    const address = `${settings.videoPlatform}/watch?v=-ES4XreDRoU`;
    expect(linksDouble.opened).toEqual([address, address]);
    expect(lessonEvents()).toHaveLength(1);
  });

  it('says so on a tap on a lesson without a video, and opens nothing', async () => {
    const { navigation } = await openCourse(1);
    fireEvent.press(screen.getByTestId('lesson-1'));
    await act(async () => undefined);
    expect(toastDouble.shown).toEqual([
      { text: 'Este vídeo ainda não está disponível.', length: 'short' },
    ]);
    expect(linksDouble.opened).toEqual([]);
    expect(topRoute(navigation)?.name).toBe('StudyLessons');
  });

  it('stays on the list, silently, when the URL opener fails', async () => {
    // Set before the tap, so that the first attempt to open an address already fails.
    linksDouble.refuse();
    const { navigation } = await openCourse(1);
    fireEvent.press(screen.getByTestId('lesson-0'));
    await act(async () => undefined);
    expect(topRoute(navigation)?.name).toBe('StudyLessons');
    expect(screen.getByText('01 - Com vídeo')).toBeTruthy();
  });

  it('logs the lesson list once per opening, not the course list', async () => {
    const { navigation } = await openCourse(0);
    // Both lists have been opened by now, yet there is one event, and it belongs to the lessons.
    expect(recordedEvents().filter((event) => event.kind === 'event')).toHaveLength(1);
    await act(async () => navigation.goBack());
    fireEvent.press(screen.getByTestId('study-0'));
    await screen.findByTestId('lesson-0');
    // Going back and opening the same course again counts as a new opening, which brings the total
    // to two.
    expect(lessonEvents()).toHaveLength(2);
  });

  it('draws white titles on black in dark mode', async () => {
    await storageDouble.seed({ config: JSON.stringify({ ...defaultConfig, darkMode: true }) });
    await openCourse(0);
    expect(
      StyleSheet.flatten(screen.getByTestId('study-lessons').props.style).backgroundColor,
    ).toBe('#000');
    expect(StyleSheet.flatten(screen.getByText('01 - Primeira').props.style).color).toBe('#fff');
  });
});
