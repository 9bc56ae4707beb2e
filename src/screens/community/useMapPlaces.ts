import { useEffect, useState } from 'react';

import type { MapRegion } from '../../platform/maps';
import type { Resolved } from '../../service/actions/answers';
import { getMapInit } from '../../service/actions/storefront';
import type { AppThunk } from '../../service/client/types';
import { useAppDispatch } from '../../service/store/hooks';
import { answered } from './answered';
import { mapRegion } from './mapMarkers';

/**
 * The records a map marks and its centre, asked for together as the screen opens; either may answer
 * first. Without `fixedCentre` the map waits for the service's centre, shown once its latitude is above 0.
 */
export function useMapPlaces<Answer, Row>(
  loadRecords: () => AppThunk<Resolved<Answer>>,
  rowsOf: (answer: Answer) => Row[],
  fixedCentre?: MapRegion,
): { rows: Row[]; region: MapRegion | undefined } {
  const dispatch = useAppDispatch();
  const [rows, setRows] = useState<Row[]>([]);
  const [region, setRegion] = useState<MapRegion | undefined>(fixedCentre);
  // The screen's own choices of what to ask for, fixed for its life.
  const [asked] = useState({ loadRecords, rowsOf, asksCentre: fixedCentre === undefined });

  useEffect(() => {
    void dispatch(asked.loadRecords()).then((answer) => {
      if (answered(answer)) setRows(asked.rowsOf(answer));
    });
    if (!asked.asksCentre) return;
    void dispatch(getMapInit()).then((centre) => {
      if (answered(centre)) setRegion(mapRegion(centre));
    });
  }, [dispatch, asked]);

  return { rows, region };
}
