/*
 * Shows the filter sheet of the reservation list, where a range of days and a sort are picked and
 * the matching number of reservations is shown on the button. The picks live in local state and
 * are counted as they change, but they reach the list only through apply. A count is also
 * requested anew each time the sheet opens or closes or the applied sort changes.
 */
import { useEffect, useMemo, useState } from 'react';

import { useUserData } from '@/core/claims';
import { dayWindow } from '@/core/format';
import { ButtonSubmit, PopupModal, RangeAndSortFields } from '@/ui';
import { useFailureToast } from '@/ui/toast/failureToast';
import { useGetCountReservationFilter } from '../api';
import { SORT_OPTIONS } from '../reservationRules';
import type { SortReservation } from '../types';

export type ModalFilterReservationProps = {
  showModal: boolean;
  setShowModal: (show: boolean) => void;
  handleSort: (sort: SortReservation) => void;
  sortReservation: SortReservation;
  /**
   * Not editable here; it only narrows the count.
   */
  search: string;
  startDate: Date;
  endDate: Date;
  handleChangeDate: (startDate: Date, endDate: Date) => void;
};

const DAY_MS = 24 * 60 * 60 * 1000;

/** Submission days (at most 31) and the sort; nothing applies before the button. */
export function ModalFilterReservation(props: ModalFilterReservationProps) {
  const { showModal, setShowModal, handleSort, sortReservation, search, startDate, endDate, handleChangeDate } = props;
  const { cafeTzName } = useUserData();
  // The props only seed the two dates at mount. Either one may be null while the range is not
  // complete.
  const [chosenStart, setChosenStart] = useState<Date | null>(startDate);
  const [chosenEnd, setChosenEnd] = useState<Date | null>(endDate);
  const [chosenSort, setChosenSort] = useState<SortReservation>(sortReservation);

  // Opening, closing and a new applied sort bring the applied sort back; picked dates stay.
  const applied = `${showModal}|${sortReservation}`;
  const [seenApplied, setSeenApplied] = useState(applied);
  // State set during render makes React render again at once, before anything is painted with the
  // old sort. The comparison ends the loop: after one pass seenApplied equals applied, for example
  // 'true|DATEDESC'.
  if (seenApplied !== applied) {
    setSeenApplied(applied);
    setChosenSort(sortReservation);
  }

  // A missing date is replaced by the applied one, so there is a whole window to count even
  // halfway through a pick. The days are cut in the café's time zone, not the phone's.
  const window = useMemo(() => dayWindow(chosenStart ?? startDate, chosenEnd ?? endDate, cafeTzName), [chosenStart, chosenEnd, startDate, endDate, cafeTzName]);
  const total = useGetCountReservationFilter({ search, window });
  const { refetch } = total;
  // A failed count must not pass for "Tampilkan 0 Reservasi".
  useFailureToast(total);
  useEffect(() => {
    // Needed because opening the sheet with unchanged picks leaves the query key as it was. New
    // dates change the key and are read without this.
    void refetch();
  }, [applied, refetch]);

  const reset = () => {
    // Goes back to three days ago until now: on the 28th that is the 25th to the 28th. This
    // changes the picks alone; the list waits for apply.
    const today = new Date();
    setChosenSort('DATEDESC');
    setChosenStart(new Date(today.getTime() - 3 * DAY_MS));
    setChosenEnd(today);
  };

  const apply = () => {
    handleSort(chosenSort);
    // With one date missing the sort is still applied and the list keeps its former days.
    if (chosenStart && chosenEnd) handleChangeDate(chosenStart, chosenEnd);
    setShowModal(false);
  };

  // The button is locked during each count, rereads included, so it cannot be pressed while its
  // number may belong to earlier picks.
  return (
    <PopupModal modalVisible={showModal} setModalVisible={setShowModal} title="Filter" onPressReset={reset}>
      <RangeAndSortFields
        dateLabel="Tanggal Pengajuan"
        maxRange={30}
        startDate={chosenStart}
        endDate={chosenEnd}
        setStartDate={setChosenStart}
        setEndDate={setChosenEnd}
        sortOptions={SORT_OPTIONS}
        sort={chosenSort}
        setSort={setChosenSort}
      />
      <ButtonSubmit text={`Tampilkan ${total.data} Reservasi`} onPress={apply} disabled={total.isFetching} loading={total.isFetching} marginTop testID="reservation-filter-apply" />
    </PopupModal>
  );
}
