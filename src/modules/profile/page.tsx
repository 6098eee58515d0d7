import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { alertCircleOutline, arrowBack, businessOutline, camera, personOutline } from 'ionicons/icons';
import { observer } from 'mobx-react-lite';

import { navigation, useController } from '@core/navigation';
import { imageUrl } from '@data/providers/api/serverPath';
import { Buttons } from '@widgets/buttons';
import { FailureView } from '@widgets/failureView';
import { bouncingLoading } from '@widgets/loadingActivity';
import { NetworkImage } from '@widgets/networkImage';
import { TextFields } from '@widgets/textFields';
import { Texts } from '@widgets/texts';

import { ProfileController } from './controller';

import './profile.css';

import { PRIMARY } from '@core/theme';

const DEFAULT_PHOTO = 'assets/images/profile.png';
const busyIndicator = () => <div className="profile-busy">{bouncingLoading(40, { color: PRIMARY })}</div>;

const Avatar = observer(function Avatar({ c }: { c: ProfileController }) {
  if (c.pickedPhoto) return <img className="profile-avatar" src={c.pickedPhoto.path} alt="Foto profil" />;
  const server = c.profile.fotoImage ? imageUrl(c.profile.fotoImage) : undefined;
  if (!server) return <img className="profile-avatar" src={DEFAULT_PHOTO} alt="Foto profil" />;
  return (
    <NetworkImage
      className="profile-avatar"
      src={server}
      alt="Foto profil"
      loading={<span className="profile-avatar profile-avatar-empty" />}
      fallback={
        <span className="profile-avatar profile-avatar-empty" role="img" aria-label="Foto tidak dapat dimuat">
          <IonIcon icon={alertCircleOutline} aria-hidden="true" />
        </span>
      }
    />
  );
});

const ProfileForm = observer(function ProfileForm({ c }: { c: ProfileController }) {
  if (c.nameField && c.companyField && !c.loading) {
    return (
      <>
        {Texts.subheads('Data dan Identitas')}
        {TextFields.defaultTextField(false, c.nameField, 'next', 'text', { iconData: personOutline })}
        {TextFields.defaultTextField(false, c.companyField, 'next', 'text', { iconData: businessOutline })}
        <div className="profile-submit">
          {c.submitting
            ? busyIndicator()
            : Buttons.roundedButton(() => void c.submitForm(), Texts.headline3('Simpan', { color: '#fff' }))}
        </div>
      </>
    );
  }
  // Until a load succeeds the form stays hidden: an empty form would wipe the name and company.
  if (c.loadFailure !== null) return <FailureView message={c.loadFailure} onRetry={() => void c.loadProfile()} />;
  return busyIndicator();
});

const ProfilePage = observer(function ProfilePage() {
  const c = useController(ProfileController);
  return (
    <IonPage>
      <IonContent className="profile-content">
        <header className="profile-header">
          <button type="button" className="profile-back" aria-label="Kembali" onClick={() => navigation.back()}>
            <IonIcon icon={arrowBack} aria-hidden="true" />
          </button>
          <div className="profile-avatar-frame">
            <Avatar c={c} />
            <button
              type="button"
              className="profile-camera"
              aria-label="Ganti foto"
              onClick={() => void c.pickSingleImage()}
            >
              <IonIcon icon={camera} aria-hidden="true" />
            </button>
          </div>
          <div className="profile-name">{Texts.headline3(c.profile.name ?? '', { alignment: 'center' })}</div>
        </header>
        <section className="profile-form">
          <ProfileForm c={c} />
        </section>
      </IonContent>
    </IonPage>
  );
});

export default ProfilePage;
