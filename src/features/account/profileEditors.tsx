import React, { Suspense } from 'react';

// The profile's editors, reached the way the profile screen's route reaches them: through the
// profile module's own lazy load. A static import would share the profile's code between two
// lazily loaded parts, and the bundler would then move it into the scripts of the first screen.
const load = () => import('../profile');

const LazyName = React.lazy(() => load().then((m) => ({ default: m.ChangeProfileName })));
const LazyBio = React.lazy(() => load().then((m) => ({ default: m.ProfileUserBio })));
const LazyPicture = React.lazy(() => load().then((m) => ({ default: m.ChangeProfilePicModal })));

type Profile = typeof import('../profile');

export function ChangeProfileName(props: React.ComponentProps<Profile['ChangeProfileName']>) {
  return (
    <Suspense fallback={null}>
      <LazyName {...props} />
    </Suspense>
  );
}

export function ProfileUserBio(props: React.ComponentProps<Profile['ProfileUserBio']>) {
  return (
    <Suspense fallback={null}>
      <LazyBio {...props} />
    </Suspense>
  );
}

export function ChangeProfilePicModal(props: React.ComponentProps<Profile['ChangeProfilePicModal']>) {
  return (
    <Suspense fallback={null}>
      <LazyPicture {...props} />
    </Suspense>
  );
}
