// Loads a paper for the staff viewer, asks for its bookmarks, then gives way to the viewer, so
// going back from the viewer returns to the list that opened it.
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextX } from '../../../components';
import { Routes } from '../../../constants/routes';
import { NavigationService } from '../../../navigation/NavigationService';
import type { AppParamList } from '../../../navigation/types';
import { useStoreActions } from '../../../store/types';
import { TestLoadingView } from '../widgets';

export function StaffTestLoading() {
  const { test, studentMode } = useRoute().params as AppParamList[typeof Routes.STAFF_TEST_LOADING];
  const loadTest = useStoreActions((a) => a.test.loadTest);
  const getTestBookmarks = useStoreActions((a) => a.test.getTestBookmarks);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let live = true;
    void (async () => {
      await loadTest(test);
      // The pages' bookmark marks read these; the viewer does not wait for them.
      void getTestBookmarks(test);
      if (!live) return;
      setLoaded(true);
      NavigationService.replace(Routes.STAFF_TEST_VIEW, { studentMode });
    })();
    return () => {
      live = false;
    };
    // Once per opening: the route's paper does not change under this screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!loaded) return <TestLoadingView test={test} loadingLabel="Loading Test Questions..." />;
  return (
    <View style={styles.done}>
      <TextX>Test Details</TextX>
    </View>
  );
}

export default StaffTestLoading;

const styles = StyleSheet.create({
  done: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
