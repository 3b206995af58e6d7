// The name the platform starts the app by, and the name the phone shows.
export const AppNameRecord = {
  name: 'QuarrowValePro',
  displayName: 'QuarrowValePro',
} as const;

export default AppNameRecord;
