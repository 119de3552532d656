// The app sent to the background at moments of the start, from "deviceready"
// to the restored screen's handlers, over a hunt saved: the next start shows
// it again with its match.
import { describeStartupPauses } from '../helpers/startupPause';

describeStartupPauses('a hunt');
