// The student's seat for a test, asked of the server each time the sheet shows the test (the sheet
// mounts it anew for each). Nothing shows when the student has no profile id or the request fails.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SeatingPlanRecord } from '../../../api/types/catalogueRecords';
import type { Id } from '../../../api/types/common';
import { TextX } from '../../../components';
import { ApiService } from '../../../store/createStore';
import { useStoreState } from '../../../store/types';

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function SeatingPlan({ testId }: { testId?: Id }) {
  const userId = useStoreState((s) => s.students.studentProfile?.user_id);
  const [plan, setPlan] = useState<SeatingPlanRecord[] | null>(null);

  useEffect(() => {
    if (userId === undefined || userId === null || userId === '' || !ApiService) return;
    let live = true;
    void ApiService.seatingPlan({ userId, testId: testId ?? '' }).then((response) => {
      const list = response.data?.data;
      if (live && response.ok && Array.isArray(list)) setPlan(list);
    });
    return () => {
      live = false;
    };
  }, [userId, testId]);

  if (!plan) return null;
  const seat = plan[0]?.seatingPlan;
  return (
    <View style={styles.box} testID="seating-plan">
      <View>
        <TextX>Seat No -</TextX>
        <TextX>Room -</TextX>
        <TextX>Center -</TextX>
      </View>
      <View style={styles.values}>
        <TextX bold>{shown(seat?.seat)}</TextX>
        <TextX bold>{shown(seat?.room)}</TextX>
        <TextX bold>{shown(seat?.center)}</TextX>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', marginVertical: 8, paddingHorizontal: 4 },
  values: { flex: 1, marginLeft: 8 },
});
