import { useFocusEffect, useTheme } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { preloadLessons } from '../lessons/catalogue/lessonLoading';
import { log } from '../core/log';
import { preloadEngineAndDeveloperScreens } from '../core/screenChunkLoader';
import { AppHeader } from './AppHeader';
import { CardList } from './CardList';
import { CoursePicker } from './CoursePicker';
import { courseOf, firstCourse, type Course } from './courses';
import { lessonsListedOn } from './lessonRows';
import { TAB_BAR_CLEARANCE } from '../widgets/tabBarGeometry';

/** The page of a course: its cards in a scroll view; nothing for a value that names no course. */
export function ScreenJourney({ tela }: { tela: string }) {
  const course = courseOf(tela);
  if (!course) return null;
  // A new course starts with its cards closed: the key gives each course its own list.
  return (
    <ScrollView style={styles.page}>
      <CardList key={course.tela} course={course} />
    </ScrollView>
  );
}

/** The course map: a header naming the chosen course, its picker, and the course's page. */
export function Class() {
  const { colors } = useTheme();
  const [course, setCourse] = useState<Course>(firstCourse);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The lesson engine and each lesson come in chunks of their own; the map draws from its rows alone. The
  // engine and the lessons of the rows shown are fetched once the map shows a course (not while it is readied
  // out of sight), so they are there by the time one of them is chosen; a lesson that is not yet comes when its
  // row is pressed. Asked for once the frame that shows the course is painted: running them is a long task.
  useFocusEffect(
    useCallback(() => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(() => {
          const failed = (error: unknown) => log.error('Error loading the lessons:', error);
          preloadEngineAndDeveloperScreens().catch(failed);
          preloadLessons(lessonsListedOn(course)).catch(failed);
        }, 0);
      });
      return () => {
        cancelAnimationFrame(frame);
        clearTimeout(timer);
      };
    }, [course]),
  );
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <AppHeader tela={course.tela} icone={course.icone} onPress={() => setPickerOpen(true)} />
      <ScreenJourney tela={course.tela} />
      <CoursePicker
        visible={pickerOpen}
        onClose={() => setPickerOpen(false)}
        onChoose={(chosen) => {
          setCourse(chosen);
          setPickerOpen(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The page ends above the floating tab bar: no card or row passes beneath it.
  page: { marginBottom: TAB_BAR_CLEARANCE },
});
