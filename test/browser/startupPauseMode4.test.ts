// The app sent to the background at moments of the start, from "deviceready"
// to the restored screen's handlers, over a mode-4 pause panel saved: the next start shows
// it again with its match.
import { describeStartupPauses } from '../helpers/startupPause';

describeStartupPauses('a mode-4 pause panel');
