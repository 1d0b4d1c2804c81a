// The one owner of the shared client's default bearer header. The sign-in
// reducer calls it at every change of the sign-in state, the root navigator
// with the restored token at start: the header is set exactly while a token
// is held, and gone the moment the member is signed out, waits for a code or
// a sign-in attempt starts.
import axios from 'axios';

export function setBearerHeader(token: string | null | undefined): void {
  if (typeof token === 'string' && token !== '') {
    axios.defaults.headers.common.Authorization = 'Bearer ' + token;
  } else {
    delete axios.defaults.headers.common.Authorization;
  }
}
