import { createAppAsyncThunk } from '@/store/createAppAsyncThunk';
import { VenueOperationType as Op } from '@/store/venue/operationTypes';
import { sampleVenues } from '@/store/venue/sampleVenues';

/** Sample venues with addresses split into parts, stored like a venue read; developer hub only. */
export const fetchMockVenues = createAppAsyncThunk(Op.fetchVenues, () => sampleVenues());
