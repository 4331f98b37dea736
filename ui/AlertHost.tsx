// The phone draws its own alerts, so there is nothing to host.
export default function AlertHost() {
  return null;
}
