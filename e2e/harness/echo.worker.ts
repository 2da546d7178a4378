import { registerSpawnee, serveSpawnees, Spawnee, type SpawnAnswer, type SpawnValue } from 'vodad_base';

/** The least worker-side object: it answers "echo" with its argument. */
class HarnessEcho extends Spawnee {
  override onCall(name: string, arg: SpawnValue | undefined): SpawnAnswer | Promise<SpawnAnswer> {
    return name === 'echo' ? arg : super.onCall(name, arg);
  }
}

registerSpawnee('harness_echo', () => new HarnessEcho());
serveSpawnees();
