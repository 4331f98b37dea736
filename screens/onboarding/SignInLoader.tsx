import ModalLoader from '../../ui/ModalLoader';

interface Props {
  loading: boolean;
  text: string;
  size?: number;
}

// The blocking loader of the sign-in screens, in their one look.
export default function SignInLoader({ loading, text, size = 50 }: Props) {
  return (
    <ModalLoader
      loading={loading}
      text={text}
      color="pink"
      size={size}
      type="Circle"
      opacity="0.4"
    />
  );
}
